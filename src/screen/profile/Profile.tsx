/*
 * Shows the user's name and mobile number with links to editing, password change and donation
 * history. The profile is loaded when the page comes to the top of the stack, so changes made on a
 * page above it appear on return. The state publishes the result through MobX, and the page draws
 * either the cards or a spinner from that single value.
 */
import AccountCircle from '@mui/icons-material/AccountCircle';
import Edit from '@mui/icons-material/Edit';
import KeyboardArrowRight from '@mui/icons-material/KeyboardArrowRight';
import LocalActivity from '@mui/icons-material/LocalActivity';
import LockOutlined from '@mui/icons-material/LockOutlined';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { makeObservable, observableRef, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect } from 'react';
import { asText } from '../../services/answer';
import { Api } from '../../services/api';
import { appNavigator, type RouteName } from '../../services/navigator';
import { AppBar } from '../../widget/AppBar';
import { Centered } from '../../widget/Centered';
import { IconCircle } from '../../widget/IconCircle';
import { Scaffold } from '../../widget/Scaffold';
import { Spinner } from '../../widget/Spinner';
import { usePage, useScreenState } from '../../widget/shell/page_context';
import { colors } from '../../widget/theme';

interface ProfileData {
  name: string;
  mobile: string;
}

class _ProfileState {
  /**
   * Undefined means not loaded or failed, and the page shows the spinner for both. The explicit
   * initial value makes sure that the property exists when `makeObservable` looks for it.
   */
  profile: ProfileData | undefined = undefined;
  /**
   * Not observable, because nothing is drawn from it; it only tells an outdated request from the
   * newest.
   */
  #latest: Promise<unknown> | undefined;

  constructor() {
    // Only the reference is tracked, so the object has to be replaced as a whole; changing a name
    // inside it would not redraw the page.
    makeObservable(this, { profile: observableRef });
  }

  /** The cards stay while a request runs, and go when it fails. Only the newest one is followed. */
  async load(): Promise<void> {
    // The failure is turned into undefined here, so the await below cannot throw and the caller
    // may ignore the promise.
    const request = Api.http.get('profile').catch(() => undefined);
    this.#latest = request;
    const answer = (await request)?.data;
    // If a second load starts before the first has answered, the first finds another promise in
    // `#latest` and stops, so an older answer cannot overwrite a newer one, nor can its failure
    // remove the cards.
    if (request !== this.#latest) return;
    // Code after an await no longer belongs to the action that started it, so the change needs an
    // action of its own.
    runInAction(() => {
      this.profile = answer && { name: asText(answer.name), mobile: asText(answer.mobile) };
    });
  }
}

interface RowProps {
  leading: ReactNode;
  title: string;
  trailing?: ReactNode;
  route: RouteName;
}

/**
 * Without `trailing` the row ends in an arrow; the personal row passes a pencil instead.
 */
function Row({
  leading,
  title,
  trailing = <KeyboardArrowRight color="action" />,
  route,
}: RowProps) {
  return (
    <ButtonBase
      focusRipple
      onClick={() => appNavigator.open(route)}
      sx={{ width: '100%', gap: 1.5, p: 2 }}
    >
      {leading}
      <Typography component="span" sx={{ flex: 1, textAlign: 'start', fontSize: '0.9375rem' }}>
        {title}
      </Typography>
      {trailing}
    </ButtonBase>
  );
}

/**
 * The name and number are joined even when one is empty, so a profile with neither still shows the
 * separating hyphen.
 */
const _buildPersonalInfo = ({ name, mobile }: ProfileData) => (
  <Card sx={{ bgcolor: colors.primary, color: colors.white }}>
    <Row
      leading={<IconCircle icon={AccountCircle} />}
      title={`${name}  -  ${mobile}`}
      trailing={<Edit />}
      route="profile-edit"
    />
  </Card>
);

const _buildDivider = () => <Divider />;

const _buildCardView = () => (
  <Card>
    <Row
      leading={<LockOutlined color="primary" />}
      title="Change Password"
      route="change-password"
    />
    {_buildDivider()}
    <Row
      leading={<LocalActivity color="primary" />}
      title="Donation History"
      route="donation-history"
    />
  </Card>
);

/**
 * The observer wrapper redraws the page when `state.profile` is replaced; without it the spinner
 * would stay after the answer.
 */
export const Profile = observer(function Profile() {
  const state = useScreenState(_ProfileState);
  const { profile } = state;
  const { isOnTop } = usePage();
  // When the page opens, and on each return to it.
  useEffect(() => {
    // The effect also runs when `isOnTop` turns false, and the test keeps that change from sending
    // a request.
    if (isOnTop) void state.load();
  }, [isOnTop, state]);

  return (
    <Scaffold appBar={<AppBar title="My Profile" />}>
      {profile ? (
        <Stack sx={{ gap: 1.5, p: 1.5 }}>
          {_buildPersonalInfo(profile)}
          {_buildCardView()}
        </Stack>
      ) : (
        <Centered>
          <Spinner />
        </Centered>
      )}
    </Scaffold>
  );
});
