import AccessTime from '@mui/icons-material/AccessTime';
import CalendarToday from '@mui/icons-material/CalendarToday';
import { AppBar } from '../../../widget/AppBar';
import { Field } from '../../../widget/form/Field';
import { Form, SubmitButton } from '../../../widget/form/Form';
import { Scaffold } from '../../../widget/Scaffold';
import { useScreenState } from '../../../widget/shell/page_context';
import { PickerField } from './PickerField';
import { _DonateRequestState } from './state';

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
        <PickerField
          type="time"
          controller={state.timeController}
          label="Select your preffered time"
          icon={AccessTime}
          onPick={(time) => state.pickTime(time)}
        />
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
