/*
 * Lists the user's donations page by page and lets one that has just been initiated be cancelled.
 * The paginator fetches a page through the state and turns each raw item into the record that a
 * card draws. Cancelling sends the donation's id to the server, reports the outcome and resets the
 * same paginator, so the cards are not changed in place.
 */
import LocalActivity from '@mui/icons-material/LocalActivity';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useCallback } from 'react';
import { type ApiAnswer, asList, isText, textForm } from '../../services/answer';
import { Api } from '../../services/api';
import { appNavigator } from '../../services/navigator';
import { snackbar } from '../../services/snackbar';
import { CompactButton } from '../../widget/CompactButton';
import { DonationCard, type DonationSummary } from '../../widget/DonationCard';
import { DONATED, INITIATED, statusBadge, UNKNOWN_STATUS } from '../../widget/donation_status';
import { IconCircle } from '../../widget/IconCircle';
import { PagedScreen } from '../../widget/paged_list/PagedScreen';
import { loadPage, PaginatorData } from '../../widget/paged_list/page_record';
import { Paginator } from '../../widget/paged_list/paginator';
import { RowText, SpreadRow } from '../../widget/SpreadRow';
import { useScreenState } from '../../widget/shell/page_context';
import { ignoreSecondTap } from '../../widget/shell/TapGuard';
import { colors } from '../../widget/theme';
import { UserDonatedPhoto } from './UserDonatedPhoto';

/**
 * Adds to the card's own data what cancelling needs: the id for the request and whether the button
 * is offered.
 */
interface MyDonation extends DonationSummary {
  id: string;
  canBeCancelled: boolean;
}

/**
 * Missing or odd values become empty text, so a damaged item still gives a card. The badge colour
 * compares text forms and so accepts a number or its digits, while `canBeCancelled` compares the
 * raw status and accepts no other type.
 */
function readMyDonation(item: ApiAnswer): MyDonation {
  const code = textForm(item.status);
  const { label, color } = statusBadge(code);
  return {
    id: textForm(item.id),
    date: `${textForm(item.collection_date)}  ${textForm(item.collection_time)}`,
    // Here only a number earns its label, while a text of the same digit still gets the colour.
    badge: {
      label: typeof item.status === 'number' ? label : UNKNOWN_STATUS.label,
      color: code === String(DONATED) ? colors.blue : color,
    },
    canBeCancelled: item.status === INITIATED,
    photoUrls: asList(item.imageUrl).filter(isText),
    product: textForm(item.product),
    qty: textForm(item.qty),
  };
}

/** An id comes from the server, and must not lead the request and its token to another path. */
function pathSegment(id: string): string | undefined {
  // Half a surrogate pair has no encoding.
  return /^\.{0,2}$|\p{Surrogate}/u.test(id) ? undefined : encodeURIComponent(id);
}

class _DonationHistoryState {
  /**
   * The arrow function looks up `donationHistory` when a page is wanted and keeps `this` bound to
   * the state; passing the bare method would lose it.
   */
  readonly paginatorKey = new Paginator((page) => this.donationHistory(page), readMyDonation);

  donationHistory(page: number) {
    return loadPage(`my-donation?page=${page}`, PaginatorData, 'Something went wrong.');
  }

  async cancel({ id }: MyDonation): Promise<void> {
    // An id of "a/b" becomes "a%2Fb" and stays one path segment. Empty text, "." and ".." give
    // undefined, and the method ends before any request is made.
    const segment = pathSegment(id);
    if (!segment) return;
    // A fast server has put another card's Cancel under the finger before the second tap.
    ignoreSecondTap();
    // A failed call becomes undefined, so the click handler gets no rejected promise. In that case
    // this method shows no message and leaves the list as it is.
    const response = await Api.http.put(`${segment}/cancel-donate-request`).catch(() => undefined);
    if (!response) return;
    // Only the boolean true counts as success; a 1 or the text "true" is reported as not
    // cancelled.
    const success = response.data.status === true;
    snackbar.show(
      success ? 'Your Donation Cancelled Successfully' : 'Your Donation could not be cancelled',
      { success, seconds: 3 },
    );
    // A refusal comes here as well as a success, because the card's status may be out of date in
    // both cases.
    this.paginatorKey.reset();
  }
}

/**
 * Drawn only for a donation with `canBeCancelled`; the tap goes straight to the request, with no
 * further question.
 */
const CancelRow = ({ onCancel }: { onCancel: () => void }) => (
  <SpreadRow>
    <RowText>{'Are You want to cancel ? '}</RowText>
    <CompactButton
      color="error"
      disableElevation
      onClick={onCancel}
      sx={{ ml: 'auto', bgcolor: colors.red, textTransform: 'none' }}
    >
      Cancel
    </CompactButton>
  </SpreadRow>
);

const emptyListWidgetMaker = () => (
  <Card sx={{ display: 'grid', justifyItems: 'center', gap: 2, px: 3, py: 4 }}>
    <IconCircle icon={LocalActivity} size="72px" />
    <Typography>No Donation History Found</Typography>
  </Card>
);

export function DonationHistory() {
  const state = useScreenState(_DonationHistoryState);
  // Keeps the same function between renders as long as the state object is the same, so the list
  // does not get a new builder each time this component renders. The divider is drawn for every
  // donation, the cancel row only where it applies.
  const listItemBuilder = useCallback(
    (donation: MyDonation) => (
      <DonationCard
        donation={donation}
        onViewPhotos={() => appNavigator.push(<UserDonatedPhoto photoUrls={donation.photoUrls} />)}
        footer={
          <>
            <Divider />
            {donation.canBeCancelled && <CancelRow onCancel={() => state.cancel(donation)} />}
          </>
        }
      />
    ),
    [state],
  );

  return (
    <PagedScreen
      title="Donation History"
      paginatorKey={state.paginatorKey}
      listItemBuilder={listItemBuilder}
      emptyListWidgetMaker={emptyListWidgetMaker}
    />
  );
}
