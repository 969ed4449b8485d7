/*
 * Lists volunteers page by page, each as a card of labelled rows. The reader turns a raw item
 * straight into label and value pairs, so the card only walks through them and knows nothing of
 * the server's field names.
 */
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { Fragment } from 'react';
import { type ApiAnswer, asObject, textForm } from '../../services/answer';
import { PagedScreen } from '../../widget/paged_list/PagedScreen';
import { loadPage, PaginatorsData } from '../../widget/paged_list/page_record';
import { Paginator } from '../../widget/paged_list/paginator';
import { RowText, SpreadRow } from '../../widget/SpreadRow';
import { useScreenState } from '../../widget/shell/page_context';

/** The rows of a volunteer's card. */
type Volunteer = readonly [label: string, value: string][];

/**
 * City and state arrive as nested objects; if one is missing, `asObject` gives an empty object and
 * the value reads as empty text instead of throwing. The labels also serve as React keys, so no
 * two may be equal.
 */
const readVolunteer = (item: ApiAnswer): Volunteer => [
  ['Name : ', textForm(item.name)],
  ['Mobile No. : ', textForm(item.mobile)],
  ['Area  : ', textForm(item.area_name)],
  ['City  : ', textForm(asObject(item.city).name)],
  ['State  :', textForm(asObject(item.state).name)],
  ['Pincode  : ', textForm(item.pincode)],
];

class _VolunteersListState {
  readonly paginatorKey = new Paginator((page) => this.volunteersData(page), readVolunteer);

  /**
   * This passes `PaginatorsData`, while the donation lists pass `PaginatorData`; the names are
   * easily confused.
   */
  volunteersData(page: number) {
    return loadPage(`volunteers?page=${page}`, PaginatorsData, 'Something went wrong.');
  }
}

/**
 * The label keeps its full width, and a long value gives way instead: `minWidth: 0` lets it become
 * narrower than its content.
 */
const Label = styled('span')(({ theme }) => ({
  flexShrink: 0,
  color: theme.palette.text.secondary,
}));
const Value = styled(RowText)({ minWidth: 0, fontWeight: 700, textAlign: 'end' });

/**
 * The divider comes before each row but the first, so six rows have five dividers and none at the
 * card's edges.
 */
const listItemBuilder = (volunteer: Volunteer) => (
  <Card component="article" sx={{ p: 0.5 }}>
    {volunteer.map(([label, value], index) => (
      <Fragment key={label}>
        {index > 0 && <Divider sx={{ mx: 1.5 }} />}
        <SpreadRow>
          <Label>{label}</Label>
          <Value>{value}</Value>
        </SpreadRow>
      </Fragment>
    ))}
  </Card>
);

const emptyListWidgetMaker = () => <Typography>{'No volunteers  in the list'}</Typography>;

export function VolunteersList() {
  const { paginatorKey } = useScreenState(_VolunteersListState);
  return (
    <PagedScreen
      title="Volunteers List"
      centerTitle
      paginatorKey={paginatorKey}
      listItemBuilder={listItemBuilder}
      emptyListWidgetMaker={emptyListWidgetMaker}
    />
  );
}
