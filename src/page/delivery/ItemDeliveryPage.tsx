/*
 * Draws the parcel booking around a controller it is given: a progress card, the view of the
 * current step and a bar with the back and next buttons. The pieces that depend on
 * `controller.step` are observers and redraw when it changes, while the page itself only lays them
 * out. Taps go to the controller, which decides whether the step may change. In return the page
 * hands the controller the functions that open the category, package and vehicle sheets.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { DefaultDialog } from '../../core/dialogs/DefaultDialog';
import { tr } from '../../core/i18n/tr';
import { navigator } from '../../core/navigation/AppNavigator';
import { Icon } from '../../core/views/Icon';
import { PlainPage } from '../../core/views/PlainPage';
import { UnfocusOnTap } from '../../core/views/UnfocusOnTap';
import { addDeliveryCodePoints } from './addDeliveryCodePoints';
import { DeliveryDetailsStep } from './DeliveryDetailsStep';
import { deliveryFormGlyphs } from './deliveryFormGlyphs';
import { DeliveryGoodsStep } from './DeliveryGoodsStep';
import { DeliveryPaymentStep } from './DeliveryPaymentStep';
import { DeliveryReviewStep } from './DeliveryReviewStep';
import { DeliveryVehicleStep } from './DeliveryVehicleStep';
import type { ItemDeliveryController } from './ItemDeliveryController';
import { openItemTypeSheet } from './ItemTypeSheet';
import { openPackageSheet } from './PackageSheet';
import { openVehicleSheet } from './VehicleSheet';
import './itemDelivery.css';

// Runs once when the module is loaded, before the page can render.
addDeliveryCodePoints();

const HELP_TEXT =
  'هي خدمة تقوم بتوفير إيصال اغراضكم الى اي مكن تريد يتم اخذ البيانات من رقم المستلم واسم المستلم وموقع الاستلام والتسليم وثم تحدد نوع الغرض الذي تريد ارسالة وكم وزنة ونوع وسيلة النقل التي تريد ارسال عبرها ';

function showHelpDialog(): void {
  // The button removes this very entry instead of whatever is on top, and a tap on the barrier
  // closes the dialog as well. The promise is dropped because nothing waits for the answer.
  void navigator.showDialog(
    (entry) => (
      <DefaultDialog name="delivery-help" title="طلب توصيل اغرض " content={HELP_TEXT} confirm={{ label: 'حسنا', onTap: () => navigator.remove(entry) }} />
    ),
    { barrierDismissible: true },
  );
}

/**
 * Steps are numbered 0 to 4. The same total also stands in the progress text, in the last-step
 * test of the bottom bar and in the controller's LAST_STEP, so a new step touches all of them.
 */
const STEP_COUNT = 5;

const ProgressCard = observer(function ProgressCard({ controller }: { controller: ItemDeliveryController }) {
  // People count from 1: step 0 shows as 1 with the bar at 20%, and step 4 as 5 with the bar at
  // 100%.
  const shown = controller.step + 1;
  return (
    <section className="delivery-progress" aria-label="تقدم الطلب">
      <div className="delivery-progress-title">تقدم الطلب</div>
      <div
        className="delivery-progress-bar"
        role="progressbar"
        aria-label="تقدم الطلب"
        aria-valuemin={0}
        aria-valuemax={STEP_COUNT}
        aria-valuenow={shown}
      >
        <span style={{ width: `${(shown / STEP_COUNT) * 100}%` }} />
      </div>
      <div className="delivery-progress-line">{`الخطوة ${shown} من 5`}</div>
    </section>
  );
});

/**
 * Changing the step unmounts the old view along with its local state, so whatever must survive a
 * move has to live in the controller. Step 0 falls to the default branch.
 */
const CurrentStep = observer(function CurrentStep({ controller }: { controller: ItemDeliveryController }) {
  switch (controller.step) {
    case 1:
      return <DeliveryGoodsStep controller={controller} />;
    case 2:
      return <DeliveryVehicleStep controller={controller} />;
    case 3:
      return <DeliveryPaymentStep controller={controller} />;
    case 4:
      return <DeliveryReviewStep controller={controller} />;
    default:
      return <DeliveryDetailsStep controller={controller} />;
  }
});

/**
 * The back button is absent on step 0. On step 4 the main button sends the order directly, which
 * is also what `nextStep` would do there. The arrow is drawn on steps 0 to 2 only.
 */
const BottomBar = observer(function BottomBar({ controller }: { controller: ItemDeliveryController }) {
  const step = controller.step;
  const last = step === 4;
  return (
    <footer className="delivery-bottom-bar">
      {step > 0 && (
        <button type="button" className="delivery-back-button" onClick={() => controller.previousStep()}>
          <Icon glyph={0xe093} size={18} mirror />
          <span>{tr('back')}</span>
        </button>
      )}
      <button
        type="button"
        className="delivery-next-button"
        onClick={() => void (last ? controller.submitDeliveryOrder() : controller.nextStep())}
      >
        <span>{last ? 'تأكيد الطلب' : tr('a14')}</span>
        {step < 3 && <Icon glyph={deliveryFormGlyphs.next} size={18} mirror />}
      </button>
    </footer>
  );
});

/** The parcel booking: its progress, the current step, and back and next. */
export function ItemDeliveryPage({ controller }: { controller: ItemDeliveryController }) {
  // The sheets are handed over after the first render, and again if another controller is passed
  // in; until then a controller built without sheets has none to open.
  useEffect(() => {
    controller.useSheets({
      itemType: () => openItemTypeSheet(controller),
      packages: () => openPackageSheet(controller),
      vehicles: () => openVehicleSheet(controller),
    });
  }, [controller]);
  return (
    <UnfocusOnTap>
      <PlainPage
        title="طلب توصيل اغراض"
        bodyClassName="delivery-page-body"
        actions={
          <button type="button" className="delivery-help-button" onClick={showHelpDialog}>
            مساعدة
          </button>
        }
      >
        <ProgressCard controller={controller} />
        <div className="delivery-step-area">
          <CurrentStep controller={controller} />
        </div>
        <BottomBar controller={controller} />
      </PlainPage>
    </UnfocusOnTap>
  );
}
