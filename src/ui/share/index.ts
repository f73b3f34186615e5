export {
  SHARE_PICTURE_HEIGHT,
  SharePictureDialog,
  SharePictureLine,
  sharePictureWidth,
  type SharePictureDialogProps,
  type ShareReading,
} from './SharePictureDialog';
