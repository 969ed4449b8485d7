/*
 * Renders a page's top bar: a back arrow, a title that takes the free width, and the caller's
 * actions at the end. The arrow goes through `pressBack`, so the loading dialog can refuse it and
 * a page's guard can hold it up.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { appNavigator } from '../services/navigator';
import { colors, growsUpTo, oneLine } from './theme';

interface AppBarProps {
  title: string;
  /**
   * Centres the title in the width that the arrow and the actions leave, not on the screen.
   */
  centerTitle?: boolean;
  flat?: boolean;
  /**
   * Shown unless switched off; on the only page in the history, it leaves the app.
   */
  backArrow?: boolean;
  actions?: ReactNode;
}

export function AppBar({ title, centerTitle, flat, backArrow = true, actions }: AppBarProps) {
  return (
    <Box
      component="header"
      sx={{
        zIndex: 1,
        display: 'flex',
        alignItems: 'center',
        height: 'calc(56px + var(--inset-top))',
        padding: 'var(--inset-top) calc(4px + var(--inset-right)) 0 calc(4px + var(--inset-left))',
        bgcolor: colors.primary,
        color: colors.white,
        boxShadow: flat ? 0 : 3,
      }}
    >
      {backArrow && (
        <IconButton aria-label="Back" color="inherit" onClick={() => appNavigator.pressBack()}>
          <ArrowBack />
        </IconButton>
      )}
      <Typography
        variant="h6"
        component="h1"
        sx={{
          flex: 1,
          px: 1.5,
          textAlign: centerTitle ? 'center' : 'start',
          fontSize: growsUpTo('1.125rem', 1.4),
          ...oneLine,
        }}
      >
        {title}
      </Typography>
      {actions}
    </Box>
  );
}
