// The reference of the start benchmark: what React and MUI alone cost to draw six image buttons over
// the first dashboard's background. It stays this bare on purpose; the app is measured against it.
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import { createRoot } from 'react-dom/client';
import {
  dashboardFourButtons,
  dashboardOne,
  dashboardOneButton,
  dashboardThreeButtons,
  dashboardTwoButtons,
} from '@/config/generated/ids';

const images = [dashboardOneButton, ...dashboardTwoButtons, ...dashboardThreeButtons, ...dashboardFourButtons]
  .slice(0, 6)
  .map((button) => button.image);

const cover = (image: string) => ({
  backgroundImage: `url("${image}")`,
  backgroundSize: 'cover',
  backgroundPosition: 'center',
  backgroundRepeat: 'no-repeat',
});

function BarePage() {
  return (
    <div style={{ height: '100%', overflowY: 'auto', ...cover(dashboardOne.background) }}>
      {images.map((image) => (
        <Card key={image} elevation={0} sx={{ margin: '8px 30px', height: 120, borderRadius: '5px' }}>
          <CardActionArea sx={{ width: '100%', height: '100%', ...cover(image) }} />
        </Card>
      ))}
    </div>
  );
}

const container = document.getElementById('root');
if (container) createRoot(container).render(<BarePage />);
