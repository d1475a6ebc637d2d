import { closeOpenSnackbar } from '../../core/views/closeOpenSnackbar';
import { showErrorSnackbar } from '../../core/dialogs/snackbars';
import { tr } from '../../core/i18n/tr';
import { debugLog } from '../../core/log/debugLog';
import { navigator, type NavEntry } from '../../core/navigation/AppNavigator';
import { CenteredTitleText } from '../../core/views/CenteredTitleText';
import { Icon } from '../../core/views/Icon';
import type { ImageSource, PickedImage } from '../../platform/imagePicker/ImagePicker';
import { platform } from '../../platform/Platform';
import './itemDelivery.css';

const NOTICE_MS = 3000;

/** The notice for a pick that brought no image: the sheet closes, a purple bar at the bottom. */
export function showImageNotSelectedSnackbar(): void {
  closeOpenSnackbar();
  if (navigator.isBottomSheetOpen) navigator.back();
  navigator.snackbars.show({
    position: 'bottom',
    durationMs: NOTICE_MS,
    label: 'the image seleted is null',
    render: (close) => (
      <div className="image-notice">
        <span>the image seleted is null</span>
        <button type="button" className="image-notice-action" onClick={close}>
          Okay
        </button>
      </div>
    ),
  });
}

/**
 * Picks one image and hands it on: nothing picked shows the notice and changes
 * nothing; a picker that fails (a refused camera) says so and keeps the sheet open.
 */
export async function pickImage(source: ImageSource, onPicked: (image: PickedImage) => void, entry: NavEntry | undefined): Promise<void> {
  let image: PickedImage | undefined;
  try {
    image = await platform().imagePicker.pick(source);
  } catch (error) {
    debugLog('❌ The image picker failed: ', error);
    showErrorSnackbar('خطأ', source === 'camera' ? 'تعذر فتح الكاميرا، تحقق من صلاحية الكاميرا' : 'تعذر فتح المعرض');
    return;
  }
  if (!image) {
    showImageNotSelectedSnackbar();
    return;
  }
  onPicked(image);
  if (entry) navigator.remove(entry);
}

/** Camera or gallery, for the goods photo. */
export function ImageSourceSheet({ entry, onPicked }: { entry: NavEntry; onPicked: (image: PickedImage) => void }) {
  return (
    <div className="image-source-sheet" data-sheet="image-source">
      <CenteredTitleText text={tr('plase_choose_image')} />
      <button type="button" className="image-source-row" onClick={() => void pickImage('camera', onPicked, entry)}>
        <Icon glyph={0xe747} size={24} />
        <span>{tr('from_camera')}</span>
      </button>
      <button type="button" className="image-source-row" onClick={() => void pickImage('gallery', onPicked, entry)}>
        <Icon glyph={0xe332} size={24} />
        <span>{tr('from_gellary')}</span>
      </button>
    </div>
  );
}

export function openImageSourceSheet(onPicked: (image: PickedImage) => void): void {
  void navigator.showBottomSheet((entry) => <ImageSourceSheet entry={entry} onPicked={onPicked} />, { name: 'image_source' });
}
