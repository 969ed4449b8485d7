/*
 * Renders the recent donations under a heading, one DonationCard for each entry. The list comes
 * from _HomeState, and this code only reads it.
 */
import FolderShared from '@mui/icons-material/FolderShared';
import LocationOn from '@mui/icons-material/LocationOn';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { appNavigator } from '../../services/navigator';
import { DonationCard } from '../../widget/DonationCard';
import { withText } from '../../widget/theme';
import { ListOfImage } from '../ListOfImage';
import type { RecentDonation } from './state';

/**
 * The position can serve as key because _HomeState replaces the list as a whole. The photo page is
 * pushed as an element rather than opened by name, so the addresses travel with it as a prop.
 */
const _buildCard = (donation: RecentDonation, index: number) => (
  <DonationCard
    key={index}
    donation={donation}
    onViewPhotos={() => appNavigator.push(<ListOfImage imageUrls={donation.photoUrls} />)}
    detail={
      <Typography
        component="span"
        variant="body2"
        color="textSecondary"
        sx={{ display: 'flex', gap: 0.5, ml: -0.5 }}
      >
        <LocationOn color="primary" fontSize="small" sx={{ height: withText(20) }} />
        {`${donation.city}  -  ${donation.state}`}
      </Typography>
    }
  />
);

/**
 * The default stands in for the list before an answer has arrived. An empty list takes the same
 * path, so the heading never stands alone.
 */
export function _buildRecentDonation(donations: readonly RecentDonation[] = []) {
  if (donations.length === 0) return null;
  return (
    <Box component="section" sx={{ display: 'grid', gap: 1.5, mt: 1.5 }}>
      <Typography
        variant="subtitle2"
        component="h2"
        sx={{ display: 'flex', alignItems: 'center', gap: 1, textTransform: 'uppercase' }}
      >
        <FolderShared color="primary" />
        Recent Donation
      </Typography>
      {donations.map(_buildCard)}
    </Box>
  );
}
