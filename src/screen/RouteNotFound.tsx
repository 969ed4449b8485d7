/*
 * Shows a centred line saying that the route was not found.
 */
import Typography from '@mui/material/Typography';
import { Centered } from '../widget/Centered';
import { Scaffold } from '../widget/Scaffold';

export function RouteNotFound() {
  return (
    <Scaffold>
      <Centered>
        <Typography>Route not found :(</Typography>
      </Centered>
    </Scaffold>
  );
}
