/*
 * Renders the form widgets one below another, each inside a named Specimen, so their states can be
 * compared on one page. The editable examples are controlled: a useState value goes in, and the
 * setter passed as onChanged brings the next value back. Others are given a constant value, so
 * what the scene hands them stays the same whatever the user does. Two output elements mirror the
 * chosen area and the completed codes as text and data attributes, which shows what the callbacks
 * delivered rather than what the widgets draw.
 */
import { useState } from 'react';
import { AppField } from '../../src/core/presentation/widgets/fields/AppField';
import { AppSearchBar } from '../../src/core/presentation/widgets/fields/AppSearchBar';
import { AppSelectField } from '../../src/core/presentation/widgets/fields/AppSelectField';
import { AppSwitch } from '../../src/core/presentation/widgets/fields/AppSwitch';
import { FieldError } from '../../src/core/presentation/widgets/fields/FieldError';
import { OtpInput } from '../../src/core/presentation/widgets/fields/OtpInput';
import { QuantityStepper } from '../../src/core/presentation/widgets/fields/QuantityStepper';
import { Scene, Specimen } from '../Specimen';

/**
 * Shared by both select specimens. Malki alone has a subtitle, so the list holds options with and
 * without one. No entry has the value 'nowhere', which the selectError specimen passes on purpose
 * as a value outside its options; adding such an entry would change that case.
 */
const areas = [
  { value: 'mezzeh', label: 'Mezzeh' },
  { value: 'malki', label: 'Malki', subtitle: 'Damascus' },
  { value: 'baramkeh', label: 'Baramkeh' },
];

export function FieldsScene() {
  const [name, setName] = useState('');
  // The errorText beside this value is a constant, so typing a number does not remove the message
  // passed to the field.
  const [phone, setPhone] = useState('');
  const [notes, setNotes] = useState('');
  // Undefined means no choice yet; the output then reads '-' and data-area is empty. The
  // selectError specimen uses this same setter, so a choice made there appears in the first select
  // while its own value stays 'nowhere'.
  const [area, setArea] = useState<string | undefined>(undefined);
  const [code, setCode] = useState('');
  // Keeps each code handed to onCompleted, in order and with repeats. The updater form appends to
  // the latest list, so calls made before a render are not lost. After 1234 and then 5678,
  // data-completed is '1234,5678' and the visible text is '1234, 5678'.
  const [completed, setCompleted] = useState<string[]>([]);
  // Drives the first stepper only, from 1 up to a max of 3. Its neighbours are fixed at 2 of 20
  // and 1 of 1, the last being at its maximum from the start.
  const [quantity, setQuantity] = useState(1);
  const [query, setQuery] = useState('');
  const [switchedOn, setSwitchedOn] = useState(false);
  return (
    <Scene title="Fields">
      <Specimen name="switch">
        <div style={{ display: 'flex', gap: 16, alignItems: 'center' }}>
          <AppSwitch checked={switchedOn} onChanged={setSwitchedOn} label="Make this my default address" />
          <AppSwitch checked label="Locked on" />
          <AppSwitch checked={false} label="Locked off" />
        </div>
      </Specimen>
      <Specimen name="plain">
        <AppField
          label="Full name"
          value={name}
          onChanged={setName}
          hint="As on your ID"
          autoComplete="name"
        />
      </Specimen>
      <Specimen name="error">
        <AppField
          label="Phone"
          value={phone}
          onChanged={setPhone}
          errorText="Enter a valid phone number."
          prefixGlyph="phone"
          textDirection="ltr"
          inputMode="tel"
        />
      </Specimen>
      <Specimen name="help">
        <AppField
          label="Notes"
          value={notes}
          onChanged={setNotes}
          optional
          helpText="Shops read this before they quote."
          maxLines={4}
          minLines={2}
          maxLength={20}
        />
      </Specimen>
      <Specimen name="password">
        <AppField label="Password" value="secret" onChanged={() => {}} obscureText />
      </Specimen>
      <Specimen name="select">
        <AppSelectField
          label="Area"
          value={area}
          options={areas}
          onChanged={setArea}
          placeholder="Choose an area"
          glyph="location"
        />
        <output data-area={area ?? ''}>{area ?? '-'}</output>
      </Specimen>
      <Specimen name="selectError">
        <AppSelectField
          label="Area"
          value="nowhere"
          options={areas}
          onChanged={setArea}
          placeholder="Choose an area"
          errorText="Choose your area."
        />
      </Specimen>
      <Specimen name="otp">
        <OtpInput
          value={code}
          onChanged={setCode}
          onCompleted={(c) => setCompleted((all) => [...all, c])}
          autoFocus={false}
          label="Code"
        />
        <output data-completed={completed.join(',')}>{completed.join(', ')}</output>
      </Specimen>
      <Specimen name="otpError">
        <OtpInput
          value="1234"
          onChanged={() => {}}
          onCompleted={() => {}}
          autoFocus={false}
          errorText="The code is wrong."
        />
      </Specimen>
      <Specimen name="stepper">
        <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
          <QuantityStepper value={quantity} onChanged={setQuantity} max={3} />
          <QuantityStepper value={2} onChanged={() => {}} max={20} compact />
          <QuantityStepper value={1} onChanged={() => {}} max={1} />
        </div>
      </Specimen>
      <Specimen name="search">
        <AppSearchBar onTap={() => {}} />
        <AppSearchBar value={query} onChanged={setQuery} hint="Search" />
        <div style={{ background: 'var(--color-navy)', padding: 12, borderRadius: 12 }}>
          <AppSearchBar onTap={() => {}} floating />
        </div>
      </Specimen>
      <Specimen name="fieldError">
        <FieldError message="We couldn't place the order. Please try again." />
      </Specimen>
    </Scene>
  );
}
