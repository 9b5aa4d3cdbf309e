// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import type { AppConfig, AppViewContext } from '@/config/app-config';
import { createFakePlatform, type PlatformFakes } from '@/platform/fake';
import { AboutContent } from '@/screens/about/about-content';
import { aboutConfig, appConfig, testTheme } from '@/testing/config-helpers';
import { renderInApp } from '@/testing/render-in-app';
import { argbToCss } from '@/toolkit/mui-theme';
import type { ProviderScope } from '@/toolkit/provider-scope';

// Every launch the button starts, so a test can wait on the one it cares about.
const launches = vi.hoisted(() => [] as Promise<void>[]);
vi.mock('@/views/external-links', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/views/external-links')>();
  return {
    ...actual,
    openExternalLink: (context: AppViewContext, url: string) => {
      const launch = actual.openExternalLink(context, url);
      launches.push(launch);
      return launch;
    },
  };
});

const hubLink = 'https://example.com/apps/Test?x=A%20b';
const buttonName = "DEVELOPER'S PAGE (AD)";

let fakes: PlatformFakes;
let scope: ProviderScope;

beforeEach(() => {
  launches.length = 0;
  ({ fakes, scope } = createFakePlatform());
});

function renderContent(config: AppConfig): void {
  renderInApp(
    config,
    { '/': () => <AboutContent config={aboutConfig({ publisherName: 'Plainworks', hubLink })} /> },
    '/',
    scope,
  );
}

/** A child of the column as a person would describe its place in it. */
function describeChild(child: Element): string {
  const element = child as HTMLElement;
  if (element.dataset.testid === 'about-filler') return `filler ${element.dataset.weight}`;
  if (element.tagName === 'BUTTON') return `button ${element.textContent}`;
  if (element.tagName === 'P') return `text "${element.textContent}"`;
  return `gap ${element.style.height}`;
}

describe('AboutContent', () => {
  it('lays out its sixteen children in order, the fillers weighted 1 : 3 : 1', () => {
    renderContent(appConfig({ title: 'Garden Guide' }));
    const children = [...screen.getByTestId('about-content').children];
    expect(children.map(describeChild)).toEqual([
      'gap 32px',
      'text "VERSION 2.34.7 / 1.0.0"',
      'gap 24px',
      'text "Garden Guide"',
      'gap 4px',
      'text "Plainworks"',
      'filler 1',
      'gap 8px',
      `button ${buttonName}`,
      'gap 16px',
      'text ""',
      'gap 32px',
      'filler 3',
      'filler 1',
      'gap 8px',
      'gap 10px',
    ]);
    // Fillers start from nothing, so they only share what the other children leave over.
    const grows = screen.getAllByTestId('about-filler').map((f) => [f.style.flexGrow, f.style.flexBasis]);
    expect(grows).toEqual([
      ['1', '0px'],
      ['3', '0px'],
      ['1', '0px'],
    ]);
  });

  it.each([
    ['2.34.7', '1.0.0', 'VERSION 2.34.7 / 1.0.0'],
    ['3.0.1', '2.5', 'VERSION 3.0.1 / 2.5'],
  ])('labels builder version %s first, then version name %s', (builderVersion, versionName, label) => {
    renderContent(appConfig({ builderVersion, versionName }));
    expect(screen.getByText(label, { exact: true })).toBeInTheDocument();
  });

  it('styles the texts from the theme: the title re-coloured with scheme field 19, the button in it', () => {
    const base = testTheme();
    const onBackground = 0xff123456;
    const theme = testTheme({
      colorScheme: { ...base.colorScheme, onBackground },
      textTheme: {
        ...base.textTheme,
        labelSmall: { inherit: true, fontSize: 11 },
        headlineMedium: { inherit: true, fontSize: 28, color: 0xffff0000 },
        headlineSmall: { inherit: true, fontSize: 24 },
      },
    });
    renderContent(appConfig({ title: 'Garden Guide', theme }));
    expect(screen.getByText('VERSION 2.34.7 / 1.0.0')).toHaveStyle({ fontSize: '11px' });
    expect(screen.getByText('Garden Guide')).toHaveStyle({
      fontSize: '28px',
      color: argbToCss(onBackground),
      textAlign: 'center',
    });
    expect(screen.getByText('Plainworks')).toHaveStyle({ fontSize: '24px', textAlign: 'center' });
    const button = screen.getByRole('button', { name: buttonName });
    expect(button).toHaveStyle({
      color: 'rgb(18, 52, 86)',
      backgroundColor: 'rgba(18, 52, 86, 0.251)',
      padding: '20px 40px',
    });
  });

  it('opens the hub link, exactly as configured, through the URL launcher', async () => {
    renderContent(appConfig());
    fireEvent.click(screen.getByRole('button', { name: buttonName }));
    expect(launches).toHaveLength(1);
    await launches[0];
    expect(fakes.urlLauncher.launched).toEqual([hubLink]);
  });

  it('leaves the page as it is when the link cannot be launched, failing with the link in the error', async () => {
    fakes.urlLauncher.answers.set(hubLink, false);
    renderContent(appConfig());
    fireEvent.click(screen.getByRole('button', { name: buttonName }));
    await expect(launches[0]).rejects.toThrow(`Could not launch ${hubLink}`);
    expect(fakes.urlLauncher.launched).toEqual([]);
    expect(screen.getByText('Plainworks')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: buttonName })).toBeEnabled();
  });
});
