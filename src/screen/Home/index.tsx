/*
 * Lays out the dashboard: a picture carousel on a slanted band, a donate button, the fixed cards
 * and the recent donations. Home gets one _HomeState and hands it to the builders, and its effect
 * starts the request for the donations. The parts that change after the first render sit in
 * Observer, so a press or an arriving answer redraws only them and not the whole page. Presses go
 * back to the state's methods, which choose the route.
 */
import LogoutOutlined from '@mui/icons-material/LogoutOutlined';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { Observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Auth } from '../../services/auth';
import { AppBar } from '../../widget/AppBar';
import { Carousel } from '../../widget/Carousel';
import { Scaffold } from '../../widget/Scaffold';
import { useExitConfirmation, useScreenState } from '../../widget/shell/page_context';
import { colors, withText } from '../../widget/theme';
import { _buildDisclaimer, _buildOurmission, _buildTimeline, _buildVolunteers } from './cards';
import { _buildRecentDonation } from './recent_donations';
import { _HomeState } from './state';

/**
 * The empty `alt` marks the picture as decoration, which screen readers pass over.
 */
const _buildSlide = (path: string) => (
  <img
    src={path}
    alt=""
    decoding="async"
    style={{ width: '100%', height: '100%', borderRadius: 12 }}
  />
);

/**
 * The band ends a quarter of the header's height above its bottom, and its lower edge slants. In a
 * header 200px high the band is 151px high, of which the left edge keeps 55 %, about 83px, and the
 * right edge all.
 */
const _buildHeader = (state: _HomeState) => (
  <Box sx={{ position: 'relative', pt: 0.5 }}>
    <Box
      sx={{
        position: 'absolute',
        // It reaches under the app bar, lest a seam show, and under a cut-out at either side.
        inset: '-1px calc(-1 * var(--inset-right)) 25% calc(-1 * var(--inset-left))',
        bgcolor: colors.primary,
        clipPath: 'polygon(0 0, 100% 0, 100% 100%, 0 55%)',
      }}
    />
    <Box
      sx={{
        aspectRatio: '1.9',
        // On a phone that lies on its side, the pictures leave room for the button below them.
        '@media (orientation: landscape) and (max-height: 499px)': {
          maxWidth: '110vh',
          mx: 'auto',
          maskImage: 'linear-gradient(90deg, transparent, black 8% 92%, transparent)',
        },
      }}
    >
      <Carousel pictures={state.sliderImages} buildPicture={_buildSlide} />
    </Box>
  </Box>
);

/**
 * buttonScale has to be read inside the Observer's function, or the press would not redraw the
 * button. A lifted finger can report both "up" and "leave"; the second call only sets the same
 * zero again.
 */
const _buildDonation = (state: _HomeState) => (
  <Observer>
    {() => (
      <Button
        variant="contained"
        onPointerDown={() => state._onTapDown()}
        onPointerUp={() => state._onTapUp()}
        // Also fires when the press is cancelled because the page scrolls instead.
        onPointerLeave={() => state._onTapUp()}
        onClick={() => state.donate()}
        style={{ transform: `scale(${state.buttonScale})` }}
        sx={{
          justifySelf: 'center',
          minWidth: 220,
          minHeight: 52,
          my: 0.5,
          borderRadius: 26,
          fontSize: '1.125rem',
        }}
      >
        Donate now
      </Button>
    )}
  </Observer>
);

export function Home() {
  const state = useScreenState(_HomeState);
  useExitConfirmation();
  // `void` drops the promise, because React takes whatever an effect returns for its cleanup
  // function. The request runs again only if the state object is replaced.
  useEffect(() => void state.getRecentDonation(), [state]);

  // Signing out is offered only if Auth._isLoggedIn holds when Home renders. The profile button
  // stays for guests too, whom openProfile sends to the login page.
  const actions = (
    <>
      <IconButton aria-label="Profile" color="inherit" onClick={() => state.openProfile()}>
        <PersonOutlined />
      </IconButton>
      {Auth._isLoggedIn && (
        <IconButton aria-label="Sign out" color="inherit" onClick={() => state.signOut()}>
          <LogoutOutlined />
        </IconButton>
      )}
    </>
  );

  // The floating button and the one in the page both call donate, so they lead to the same route.
  return (
    <Scaffold
      appBar={<AppBar title="Umangiva " flat backArrow={false} actions={actions} />}
      floatingButton={
        <Button
          variant="contained"
          color="secondary"
          onClick={() => state.donate()}
          sx={{ px: 3, borderRadius: 24, boxShadow: 6 }}
        >
          Donate
        </Button>
      }
    >
      {_buildHeader(state)}
      {/* The room at the end lets the last card scroll clear of the floating button. */}
      <Box sx={{ display: 'grid', gap: 1.5, px: 1.5, pb: withText(80) }}>
        {_buildDonation(state)}
        {_buildDisclaimer()}
        {_buildTimeline()}
        {_buildVolunteers()}
        {_buildOurmission()}
        <Observer>{() => _buildRecentDonation(state.recentDonations)}</Observer>
      </Box>
    </Scaffold>
  );
}
