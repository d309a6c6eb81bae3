/*
 * Opens the accept-price sheet with different terms and shows the payment widgets directly on the
 * page. A sheet button makes a new FakeAcceptCaller, publishes it through state and window, then
 * waits for showAcceptPriceSheet; the result output goes from 'none' to 'open' to the settled
 * value as text. ConnectedSheet and Calls read the same caller, so the sheet follows its busy and
 * failure state while the page lists the calls made. The panel and the selector further down share
 * one payment method.
 */
import { useState } from 'react';
import type { PaymentMethod } from '../../src/core/domain/entities/PaymentMethod';
import type { PaymentTerms } from '../../src/core/domain/entities/PaymentTerms';
import { useLanguageCode } from '../../src/core/presentation/l10n/LocaleContext';
import { useCubitState } from '../../src/core/presentation/state/useCubitState';
import { AcceptPriceSheet } from '../../src/core/presentation/widgets/payments/AcceptPriceSheet';
import { acceptSubtitle } from '../../src/core/presentation/widgets/payments/acceptSubtitle';
import { InfoRow } from '../../src/core/presentation/widgets/rows/InfoRow';
import { PaymentMethodSelector } from '../../src/core/presentation/widgets/payments/PaymentMethodSelector';
import { PaymentTermsPanel } from '../../src/core/presentation/widgets/payments/PaymentTermsPanel';
import { PriceText } from '../../src/core/presentation/widgets/commerce/PriceText';
import { RadioMark } from '../../src/core/presentation/widgets/payments/RadioMark';
import { ReceiptCard } from '../../src/core/presentation/widgets/payments/ReceiptCard';
import { SelectableOptionCard } from '../../src/core/presentation/widgets/payments/SelectableOptionCard';
import { showAcceptPriceSheet } from '../../src/core/presentation/widgets/payments/showAcceptPriceSheet';
import { FakeAcceptCaller } from '../fakes/FakeAcceptCaller';
import { syp, usd } from '../fakes/galleryPrices';
import { Scene, Specimen } from '../Specimen';

/**
 * Varies only the wallet balance and the note. Both options split the total of 10000: 2500 now and
 * 7500 on delivery for cod, 7500 now and 2500 on delivery for wallet. The balances used below are
 * chosen against that 7500: 5000 falls short, 7500 matches it exactly, and usd(500) is in a
 * different currency from the price.
 */
const termsFor = (walletBalance: PaymentTerms['walletBalance'], note?: string): PaymentTerms => ({
  total: syp(10000),
  walletBalance,
  note,
  options: [
    { method: 'cod', payNow: syp(2500), payNowLabel: 'Deposit paid now', dueOnDelivery: syp(7500) },
    { method: 'wallet', payNow: syp(7500), dueOnDelivery: syp(2500) },
  ],
});

/**
 * Each key doubles as button text, React key and the label given to the sheet. An entry without
 * terms leaves the sheet with the bare price alone, while the 'no wallet option' entry has terms
 * but an empty options list. The tall entry repeats an 8 character note 120 times, giving 960
 * characters.
 */
const sheets: Record<string, { terms?: PaymentTerms; busy?: boolean; long?: boolean }> = {
  'Accept, wallet short': { terms: termsFor(syp(5000), 'The shop ships within 3 days of payment.') },
  'Accept, wallet in USD': { terms: termsFor(usd(500)) },
  'Accept, wallet equal': { terms: termsFor(syp(7500)) },
  'Accept, no wallet option': { terms: { total: syp(10000), walletBalance: syp(100), options: [] } },
  'Accept, bare price': {},
  'Accept while busy': { busy: true },
  'Accept, tall': { terms: termsFor(syp(5000), 'A note. '.repeat(120)) },
};

/**
 * The imports make this a module, so the Window interface has to be extended inside declare
 * global. The property is optional because it is unset until a sheet button has been pressed.
 */
declare global {
  interface Window {
    /** The open accept sheet's caller, for the browser tests. */
    galleryAccept?: FakeAcceptCaller;
  }
}

/**
 * A component of its own because the render callback is a plain function, while useLanguageCode
 * and useCubitState are hooks. Reading the caller's state here re-renders the sheet when busy or
 * failure changes during an accept.
 */
function ConnectedSheet({
  caller,
  terms,
  close,
}: {
  caller: FakeAcceptCaller;
  terms?: PaymentTerms;
  close: (accepted: boolean) => void;
}) {
  const lang = useLanguageCode();
  const state = useCubitState(caller);
  return (
    <AcceptPriceSheet
      title={lang === 'en' ? "Accept the store's offer" : 'قبول عرض المتجر'}
      subtitle={acceptSubtitle(lang, syp(10000), lang === 'en' ? 'Ready in 3 days' : 'جاهز خلال 3 أيام')}
      terms={terms}
      price={syp(10000)}
      busy={state.busy}
      failure={state.failure}
      onAccept={async (method) => {
        // Closes with true only after accept yields a truthy value; otherwise the sheet stays open
        // and can show the failure from the caller's state. Topping up closes with false instead.
        if (await caller.accept(method)) close(true);
      }}
      onTopUp={() => close(false)}
    />
  );
}

/**
 * The visible text cuts each key to its first eight characters, so method cod with key
 * 'abcdefghijkl' reads 'cod:abcdefgh'. The data attribute carries the full calls as JSON, which is
 * the place to compare whole keys.
 */
function Calls({ caller }: { caller: FakeAcceptCaller }) {
  const state = useCubitState(caller);
  return (
    <output
      dir="ltr"
      style={{ font: 'var(--font-label-small)' }}
      data-accept-calls={JSON.stringify(state.calls)}
    >
      {state.calls.map((call) => `${call.method}:${call.key.slice(0, 8)}`).join(' ')}
    </output>
  );
}

export function PaymentsScene() {
  const lang = useLanguageCode();
  const [result, setResult] = useState('none');
  const [caller, setCaller] = useState<FakeAcceptCaller | undefined>();
  // Used by both the panel and the selector, so a choice in one shows in the other. The panelUsd
  // specimen is fixed on wallet and ignores changes.
  const [method, setMethod] = useState<PaymentMethod>('cod');
  // Holds the index of the chosen card, 0 or 1, so selecting one card deselects the other.
  const [address, setAddress] = useState(0);
  return (
    <Scene title="Payments">
      <Specimen name="sheets">
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          {Object.entries(sheets).map(([name, sheet]) => (
            <button
              data-gallery-control=""
              key={name}
              type="button"
              onClick={async () => {
                // Each opening gets its own caller, which keeps its state apart from that of an
                // earlier opening. The busy argument is undefined except for 'Accept while busy'.
                const made = new FakeAcceptCaller(sheet.busy);
                window.galleryAccept = made;
                // This and the 'open' result must be set before the await below, since the code
                // after it runs only once the sheet's promise has settled.
                setCaller(made);
                setResult('open');
                const accepted = await showAcceptPriceSheet({
                  label: name,
                  // Uses the local made, not the caller state: within this click handler the state
                  // variable still has the value from the render before the click, which is
                  // undefined the first time.
                  render: (close) => <ConnectedSheet caller={made} terms={sheet.terms} close={close} />,
                });
                setResult(String(accepted));
              }}
            >
              {name}
            </button>
          ))}
        </div>
        <output data-sheet-result={result}>{result}</output>
        {caller && <Calls caller={caller} />}
      </Specimen>
      <Specimen name="panel">
        <PaymentTermsPanel
          terms={termsFor(syp(5000), 'Paid on delivery in cash or from the wallet.')}
          method={method}
          onMethodChanged={setMethod}
        />
      </Specimen>
      <Specimen name="panelUsd">
        <PaymentTermsPanel terms={termsFor(usd(500))} method="wallet" onMethodChanged={() => undefined} />
      </Specimen>
      <Specimen name="selector">
        <PaymentMethodSelector method={method} onMethodChanged={setMethod} />
      </Specimen>
      <Specimen name="optionCards">
        {[0, 1].map((index) => (
          <SelectableOptionCard
            key={index}
            title=""
            glyph="location"
            selected={address === index}
            onTap={() => setAddress(index)}
            body={
              <div>
                <strong>{lang === 'en' ? `Home ${index + 1}` : `المنزل ${index + 1}`}</strong>
                <div style={{ font: 'var(--font-body-small)' }}>
                  {lang === 'en' ? 'Mezzeh, Damascus, building 4, floor 2' : 'المزة، دمشق، بناء 4، طابق 2'}
                </div>
              </div>
            }
          />
        ))}
        <div style={{ display: 'flex', gap: 12 }}>
          <RadioMark selected />
          <RadioMark selected={false} />
        </div>
      </Specimen>
      <Specimen name="receipt">
        <ReceiptCard
          rows={
            <>
              <InfoRow
                label={lang === 'en' ? 'Items' : 'المنتجات'}
                value=""
                valueView={<PriceText price={syp(9000)} />}
              />
              <InfoRow
                label={lang === 'en' ? 'Delivery' : 'التوصيل'}
                value=""
                valueView={<PriceText price={syp(1000)} />}
              />
            </>
          }
          totalLabel={lang === 'en' ? 'Total' : 'الإجمالي'}
          total={syp(10000)}
          footer={
            <div style={{ font: 'var(--font-body-small)' }}>
              {lang === 'en' ? 'Paid on delivery' : 'يُدفع عند الاستلام'}
            </div>
          }
        />
        <ReceiptCard rows={null} totalLabel={lang === 'en' ? 'No total yet' : 'لا إجمالي بعد'} />
      </Specimen>
    </Scene>
  );
}
