/*
 * Lays out the shared view components on one page with fixed sample content, so their look and
 * behaviour can be checked without a server or an account. Taps do no real work: their handlers
 * pass a short word to `note`, such as 'back' or 'tile'. The form is the one part with state. Its
 * three fields write to their own text controllers, and the button asks the form controller to
 * validate and notes 'valid' or 'invalid'. A component added to the shared views has to be placed
 * here by hand to be seen.
 */
import { useState } from 'react';
import { validateInput } from '../../core/format/validateInput';
import { AppSizes } from '../../core/theme/AppSizes';
import { AppForm } from '../../core/views/AppForm';
import { AppListTile } from '../../core/views/AppListTile';
import { AppTextButton } from '../../core/views/AppTextButton';
import { BackTitleBar } from '../../core/views/BackTitleBar';
import { BackTitleHeader } from '../../core/views/BackTitleHeader';
import { BoldLabel } from '../../core/views/BoldLabel';
import { CaptionText } from '../../core/views/CaptionText';
import { CenteredCairoText } from '../../core/views/CenteredCairoText';
import { CenteredTitleText } from '../../core/views/CenteredTitleText';
import { ClearableTextField } from '../../core/views/ClearableTextField';
import { ColoredBoldLabel } from '../../core/views/ColoredBoldLabel';
import { DotIcon } from '../../core/views/DotIcon';
import { FormController } from '../../core/views/FormController';
import { HelpHeader } from '../../core/views/HelpHeader';
import { HintText } from '../../core/views/HintText';
import { Icon } from '../../core/views/Icon';
import { IconSquareButton } from '../../core/views/IconSquareButton';
import { LabeledTextField } from '../../core/views/LabeledTextField';
import { LocationRow } from '../../core/views/LocationRow';
import { LogoBadge } from '../../core/views/LogoBadge';
import { PaddedCenteredText } from '../../core/views/PaddedCenteredText';
import { PrimaryIconButton } from '../../core/views/PrimaryIconButton';
import { SizedProgressIndicator } from '../../core/views/SizedProgressIndicator';
import { TextFieldController } from '../../core/views/TextFieldController';
import { UnfocusOnTap } from '../../core/views/UnfocusOnTap';
import { insetsSymmetric } from '../../core/theme/EdgeInsets';
import { note } from './galleryActions';
import './gallery.css';

/**
 * Both numbers are 9, in line with the nine characters of the field's hint, 7xxxxxxxx. The rule
 * stands outside the component, so the field receives the same function on each render.
 */
const phoneRule = (v: string) => validateInput(v, 9, 9, 'phone');
/**
 * Takes a range, 3 and 20, where the phone rule repeats one number. The two rules therefore give
 * the form both a fixed-length and a variable-length case to check.
 */
const nameRule = (v: string) => validateInput(v, 3, 20, 'username');

/** Every shared view component once, for looking at and for the browser tests. */
export function GalleryComponentsPage() {
  // Made through a `useState` initialiser so that one controller lasts as long as the page is
  // mounted. A plain `new` in the body would make another on each render, and the button could
  // then validate a controller other than the one the fields had joined. The setter is left out
  // because the controller is never replaced. Strict mode may run the initialiser twice in
  // development and drop one result, so the constructor should have no outside effects.
  const [form] = useState(() => new FormController());
  // Used in two places: the field edits its text, and the field's `onClear` calls `clear()` on it.
  // Both must be given the same controller, or the clear button would empty a text that is not on
  // screen.
  const [phone] = useState(() => new TextFieldController());
  // Each field has a controller of its own; sharing one would make two fields show the same text.
  const [name] = useState(() => new TextFieldController());
  // Its field is given no validator, so the page also shows a field without a rule of its own
  // inside a validated form.
  const [amount] = useState(() => new TextFieldController());
  return (
    <div className="gallery-page">
      <BackTitleBar title="المكونات المشتركة" />
      <div className="gallery-body">
        <UnfocusOnTap>
          <HelpHeader title="التحقق من الكود" padding={insetsSymmetric(AppSizes.size12, AppSizes.size8)} />
          <HelpHeader title="" padding={insetsSymmetric(AppSizes.size12, AppSizes.size8)} />
          <BackTitleHeader title={<BoldLabel text="تفاصيل المشوار" />} padding={insetsSymmetric(12, 8)} onBack={() => note('back')} />
          <div className="gallery-row">
            <LogoBadge />
            <IconSquareButton icon={0xe514} label="تحديث" onTap={() => note('square')} />
            <SizedProgressIndicator size={AppSizes.size32} strokeWidth={AppSizes.size4} />
            <DotIcon color="#4caf50" />
            <DotIcon color="#e65100" />
            <Icon glyph={0xe237} color="#d00e0e" />
            <Icon glyph={0xe6cc} color="#ffc107" />
            <Icon glyph={0xe667} color="#ff9800" />
            <Icon glyph={0xe569} color="#ff9800" />
            <Icon glyph={0xef61} color="#e53935" />
            <Icon glyph={0xf126} color="#9e9e9e" />
            <Icon glyph={0xf02bd} color="#ffa000" />
          </div>
          <AppForm form={form}>
            <ClearableTextField hint="7xxxxxxxx" label="رقم الموبايل" icon={0xe3ab} controller={phone} validator={phoneRule} numeric onClear={() => phone.clear()} />
            <LabeledTextField hint="ادخل اسمك" label="الاسم" icon={0xe309} controller={name} validator={nameRule} />
            <LabeledTextField hint="0" label="المبلغ" icon={0xe1ee} controller={amount} numeric />
            <PrimaryIconButton label="تسجيل الدخول" onTap={() => note(form.validate() ? 'valid' : 'invalid')} />
          </AppForm>
          <div className="gallery-stack">
            <LocationRow text="شارع الزبيري، صنعاء" color="#4caf50" />
            <LocationRow text="حدة، بجانب الجامعة اللبنانية" color="#e65100" />
            <ColoredBoldLabel text="1,500.00 ر.ي" color="#16ae26" />
            <BoldLabel text="تفاصيل الغرض" />
            <CaptionText text="نص قصير جداً يظهر تحت الصورة ويقطع إن طال كثيراً عن العرض المتاح له في السطر" />
            <HintText text="نقطة الانطلاق" />
            <CenteredCairoText text="أدخل رقم هاتفك لنرسل لك رمز التحقق" />
            <CenteredTitleText text="المحفظة" />
            <PaddedCenteredText text="تم إرسال رمز التحقق إلى رقم هاتفك" />
            <div className="gallery-row">
              <AppTextButton label="إعادة إرسال" onTap={() => note('resend')} />
              <AppTextButton label="معطل" enabled={false} onTap={() => note('disabled')} />
            </div>
            {/* The row is as wide as the screen, so it leaves the page's padding. */}
            <div className="gallery-full-width">
              <AppListTile
                leading={<Icon glyph={0xe309} color="#e65100" />}
                title={<span>تواصل معنا</span>}
                trailing={<Icon glyph="chevronLeft" color="#9e9e9e" />}
                onTap={() => note('tile')}
              />
            </div>
          </div>
        </UnfocusOnTap>
      </div>
    </div>
  );
}
