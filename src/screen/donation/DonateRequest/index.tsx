/*
 * Draws the donation request form and ties its inputs to the controllers of one screen state,
 * which holds the texts, checks them and builds the request. The day is chosen in a picker, while
 * the time comes from a picker or from typing, depending on the device. Both ways of giving the
 * time end in the same `pickTime`, so the state treats them alike.
 */
import AccessTime from '@mui/icons-material/AccessTime';
import CalendarToday from '@mui/icons-material/CalendarToday';
import { hasTimePicker } from '../../../platform/device';
import { AppBar } from '../../../widget/AppBar';
import { Field } from '../../../widget/form/Field';
import { Form, SubmitButton } from '../../../widget/form/Form';
import { Scaffold } from '../../../widget/Scaffold';
import { useScreenState } from '../../../widget/shell/page_context';
import { FieldIcon, PickerField } from './PickerField';
import { _DonateRequestState } from './state';

/** Without a picker the time is typed, and counts as picked when the field is left. */
function _buildTime(state: _DonateRequestState) {
  // Both variants share this controller, so the required message and the range check hold
  // whichever one is drawn.
  const field = { controller: state.timeController, label: 'Select your preffered time' };
  return hasTimePicker() ? (
    <PickerField {...field} type="time" icon={AccessTime} onPick={(time) => state.pickTime(time)} />
  ) : (
    <Field
      {...field}
      hint="HH:mm (24-hour)"
      input={{ onBlur: ({ target }) => state.pickTime(target.value) }}
      suffix={<FieldIcon icon={AccessTime} />}
    />
  );
}

/**
 * The date picker works with two texts: `dateText` is the yyyy-MM-dd value, while the controller
 * holds the dd-MM-yyyy form. Value and range are passed as functions, so a call reads the state
 * and the clock of that moment. Pincode stands above State and City because editing it rewrites
 * them: a full one looks them up and a partial one empties them.
 */
export function DonateRequest() {
  const state = useScreenState(_DonateRequestState);
  return (
    <Scaffold appBar={<AppBar title="Donation" />}>
      <Form state={state}>
        <Field controller={state.productController} label="Product" hint="books , clothes ,.." />
        <Field
          controller={state.quantityController}
          label="Quantity"
          hint="10"
          keyboard="numeric"
        />
        <PickerField
          type="date"
          controller={state.dateController}
          label="Which date you want to donate"
          icon={CalendarToday}
          value={() => state.dateText}
          range={() => state.dateRange()}
          onPick={(day) => state.pickDate(day)}
        />
        {_buildTime(state)}
        <Field
          controller={state.line1Controller}
          label="Pickup From"
          hint="Address-line-1"
          autoComplete="address-line1"
        />
        <Field
          controller={state.line2Controller}
          label="Address-line-2"
          hint="Address-2"
          autoComplete="address-line2"
        />
        <Field
          controller={state.pincodeController}
          label="Pincode"
          hint="380009"
          keyboard="numeric"
          autoComplete="postal-code"
        />
        <Field
          controller={state.stateController}
          label="State"
          hint="Gujarat"
          autoComplete="address-level1"
        />
        <Field
          controller={state.cityController}
          label="City"
          hint="Ahmedabad"
          autoComplete="address-level2"
        />
        <SubmitButton>Submit</SubmitButton>
      </Form>
    </Scaffold>
  );
}
