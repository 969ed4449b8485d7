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
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import { asText } from '../../services/answer';
import { Api } from '../../services/api';
import { appNavigator, type RouteName } from '../../services/navigator';
import { AppBar } from '../../widget/AppBar';
import { Centered } from '../../widget/Centered';
import { IconCircle } from '../../widget/IconCircle';
import { usePage } from '../../widget/page_context';
import { Scaffold } from '../../widget/Scaffold';
import { Spinner } from '../../widget/Spinner';
import { colors } from '../../widget/theme';

interface ProfileData {
  name: string;
  mobile: string;
}

async function fetchProfile(): Promise<ProfileData> {
  const { data } = await Api.http.get('profile');
  return { name: asText(data.name), mobile: asText(data.mobile) };
}

/** Fetched when the page opens and on each return to it. Only the newest request is followed. */
function useProfile(): ProfileData | undefined {
  const { isOnTop } = usePage();
  const [profile, setProfile] = useState<ProfileData>();
  useEffect(() => {
    if (!isOnTop) return;
    let isFollowed = true;
    void fetchProfile()
      .catch(() => undefined)
      .then((profile) => isFollowed && setProfile(profile));
    return () => {
      isFollowed = false;
    };
  }, [isOnTop]);
  return profile;
}

interface RowProps {
  leading: ReactNode;
  title: string;
  trailing?: ReactNode;
  route: RouteName;
}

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

export const Profile = observer(function Profile() {
  const profile = useProfile();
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
