import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type Key, type ReactNode, type Ref, useEffect } from 'react';
import { matchSystemBars } from '../platform/system_bars';
import { usePage } from './shell/page_context';
import { colors } from './theme';

interface ScaffoldProps {
  appBar?: ReactNode;
  floatingButton?: ReactNode;
  /** A dark page with white text. */
  dark?: boolean;
  /** The body reaches under a cut-out at either side, and keeps its content clear of it by itself. */
  edgeToEdge?: boolean;
  /** The keyboard covers the lower part of the page, where it would otherwise shrink it. */
  keepsHeight?: boolean;
  /** A new key gives the page a new body. */
  bodyKey?: Key;
  bodyRef?: Ref<HTMLElement>;
  bodyStyle?: CSSProperties;
  children: ReactNode;
}

/** Its own view, so that being covered and uncovered redraws nothing else of the page. */
const SystemBars = observer(function SystemBars(props: { darkTop: boolean; dark: boolean }) {
  const { isOnTop } = usePage();
  const { darkTop, dark } = props;
  useEffect(() => {
    if (isOnTop) matchSystemBars(darkTop ? 'dark' : 'light', dark ? 'dark' : 'light');
  }, [isOnTop, darkTop, dark]);
  return null;
});

/** The frame of every screen: an app bar, and a column that scrolls when it does not fit. */
export function Scaffold(props: ScaffoldProps) {
  const { appBar, floatingButton, dark = false, edgeToEdge, keepsHeight } = props;
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: keepsHeight ? 'calc(100% + var(--keyboard-height))' : '100%',
        // Nothing scrolls under the bars. On a dark page the top strip continues the header band.
        pb: 'var(--inset-bottom)',
        ...(!appBar && {
          borderTop: `var(--inset-top) solid ${dark ? colors.primary : 'transparent'}`,
        }),
        ...(dark && { bgcolor: colors.night, color: colors.white }),
      }}
    >
      <SystemBars darkTop={dark || Boolean(appBar)} dark={dark} />
      {appBar}
      <Box
        key={props.bodyKey}
        component="main"
        ref={props.bodyRef}
        style={props.bodyStyle}
        // A page without controls must still scroll by keyboard.
        tabIndex={0}
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden auto',
          outline: 'none',
          '& > *': { flexShrink: 0 },
          // A field that is scrolled into view must come out from under the keyboard and the snackbar.
          scrollPaddingBottom: keepsHeight
            ? 'calc(var(--keyboard-height) + var(--snackbar-height))'
            : 'var(--snackbar-height)',
          ...(!edgeToEdge && { pl: 'var(--inset-left)', pr: 'var(--inset-right)' }),
        }}
      >
        {props.children}
      </Box>
      {floatingButton && (
        <Box
          sx={{
            position: 'absolute',
            right: 'var(--inset-right)',
            bottom: 'var(--inset-bottom)',
            m: 2,
          }}
        >
          {floatingButton}
        </Box>
      )}
    </Box>
  );
}
