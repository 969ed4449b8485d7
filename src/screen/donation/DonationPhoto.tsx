/*
 * Shows the user's photos as a paged list of tappable images. The state loads one page at a time
 * through the paginator, each raw item is reduced to its image URL, and a tap opens that image in
 * the viewer.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { type ApiAnswer, asText } from '../../services/answer';
import { appNavigator } from '../../services/navigator';
import { PNetworkImage } from '../../widget/PNetworkImage';
import { PagedScreen } from '../../widget/paged_list/PagedScreen';
import { loadPage, PaginatorData } from '../../widget/paged_list/page_record';
import { Paginator } from '../../widget/paged_list/paginator';
import { useScreenState } from '../../widget/shell/page_context';
import { ListOfImage } from '../ListOfImage';

interface UserPhoto {
  imageUrl: string;
}

/**
 * An item without a text URL becomes an empty string and still takes its place in the list;
 * nothing is filtered out here.
 */
const readUserPhoto = (item: ApiAnswer): UserPhoto => ({ imageUrl: asText(item.imageUrl) });

class _DonationPhotoState {
  readonly paginatorKey = new Paginator((page) => this.donationImage(page), readUserPhoto);

  donationImage(page: number) {
    return loadPage(`user-photos?&page=${page}`, PaginatorData, 'Somethig went wrong.');
  }
}

/**
 * The viewer takes a list, so the single URL is wrapped in an array, and no neighbouring photos
 * are passed along. The minimum height keeps the button tappable even while its image takes up no
 * space.
 */
const listItemBuilder = ({ imageUrl }: UserPhoto) => (
  <ButtonBase
    aria-label="View photo"
    focusRipple
    onClick={() => appNavigator.push(<ListOfImage imageUrls={[imageUrl]} />)}
    sx={{ minHeight: 48, borderRadius: 1, overflow: 'hidden' }}
  >
    <PNetworkImage imageUrl={imageUrl} />
  </ButtonBase>
);

const emptyListWidgetMaker = () => <Typography>No Images in the list</Typography>;

export function DonationPhoto() {
  const { paginatorKey } = useScreenState(_DonationPhotoState);
  return (
    <PagedScreen
      title="Donation Photo"
      paginatorKey={paginatorKey}
      listItemBuilder={listItemBuilder}
      emptyListWidgetMaker={emptyListWidgetMaker}
    />
  );
}
