/*
 * Draws the app bar's search input and keeps its text in local state, while the shared search bar
 * model decides whether the bar is shown. An edit goes into the local state and out through
 * `onSearch`; both buttons also send a `HideSearchBar` event to the model. A hidden state from the
 * model empties the text through a subscription, and each new state has its focus node applied
 * after the commit.
 */
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { IconGlyph } from '@/toolkit/icon-glyph';
import { IconGlyphView } from '@/toolkit/icon-glyph-view';
import { argbToCss } from '@/toolkit/mui-theme';
import { useHolderState } from '@/toolkit/state-holder';
import { withOpacity } from '@/toolkit/theme-functions';
import { useAppTheme } from '@/toolkit/theme-scope';
import { useSearchBarModel } from '@/views/app-bar/search-bar-context';
import { HideSearchBar } from '@/views/app-bar/search-bar-model';

const searchBackGlyph = new IconGlyph({
  codePoint: 0xe093,
  fontFamily: 'MaterialIcons',
  matchTextDirection: true,
});
const searchGlyph = new IconGlyph({ codePoint: 0xe567, fontFamily: 'MaterialIcons' });

/** Text typed into a stand-in before the field was drawn; the field starts with it. */
export interface EarlyInput {
  text: string;
}

/** The search text field with its back and search buttons; every edit goes to `onSearch`. */
export function SearchField({
  typedEarly,
  onSearch,
}: {
  typedEarly?: EarlyInput;
  onSearch: (text: string) => void;
}): ReactNode {
  const model = useSearchBarModel();
  const state = useHolderState(model);
  const theme = useAppTheme();
  // The initializer runs on the first render only, so a later change of `typedEarly` does not
  // touch what the user has typed since.
  const [text, setText] = useState(() => typedEarly?.text ?? '');

  // Every hidden state clears the field, before the next render (the overlay hands the empty text on).
  useEffect(
    () =>
      model.subscribe((next) => {
        if (next.kind === 'hidden') setText('');
      }),
    [model],
  );

  // A focus asked for while the field was still hidden is given once the shown field is committed.
  useLayoutEffect(() => {
    // By the time a layout effect runs, React has attached the input's ref in the same commit, so
    // the focus node already has its element.
    state.focusNode.apply();
  }, [state]);

  const focusNode = state.focusNode;
  // Kept stable per focus node: a new ref function on each render would make React detach and
  // attach the input again on every keystroke.
  const attachInput = useCallback((element: HTMLInputElement | null) => focusNode.attach(element), [focusNode]);

  const scheme = theme.colorScheme;
  const iconColor = scheme.primary;
  // 179 of 255 is about 70 % opacity. The placeholder rule below sets `opacity: 1`, so that this
  // alpha is the only dimming.
  const hintColor = argbToCss(withOpacity(scheme.onBackground, 179 / 255));
  const hide = () => {
    void model.add(new HideSearchBar());
  };

  return (
    <OutlinedInput
      fullWidth
      value={text}
      placeholder="Search"
      inputRef={attachInput}
      inputProps={{ 'aria-label': 'Search', enterKeyHint: 'search' }}
      onChange={(event) => {
        setText(event.target.value);
        onSearch(event.target.value);
      }}
      startAdornment={
        <InputAdornment position="start">
          <IconButton
            aria-label="Close search"
            sx={{ padding: '8px' }}
            onClick={() => {
              // Setting the state fires no change event on the input, so the empty search has to
              // be passed to `onSearch` by hand.
              setText('');
              onSearch('');
              hide();
            }}
          >
            <IconGlyphView glyph={searchBackGlyph} color={iconColor} />
          </IconButton>
        </InputAdornment>
      }
      endAdornment={
        <InputAdornment position="end">
          <IconButton
            aria-label="Search"
            sx={{ padding: '8px' }}
            onClick={() => {
              // `text` is the value from the render that made this handler, so the clearing that
              // follows the hiding cannot empty what is sent here.
              onSearch(text);
              hide();
            }}
          >
            <IconGlyphView glyph={searchGlyph} color={iconColor} />
          </IconButton>
        </InputAdornment>
      }
      sx={{
        height: '100%',
        backgroundColor: argbToCss(scheme.background),
        color: argbToCss(scheme.onBackground),
        borderRadius: '4px',
        paddingLeft: 0,
        paddingRight: 0,
        '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
        '& input::placeholder': { color: hintColor, opacity: 1 },
      }}
    />
  );
}
