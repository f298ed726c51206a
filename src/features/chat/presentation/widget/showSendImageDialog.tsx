/*
 * Puts the picked picture into a confirmation dialog and turns that dialog's accept callback into
 * a boolean the caller can await.
 */
import { StyleSheet } from 'react-native';

import type { PickedPicture } from '@/core/application/service/PictureService';
import { h, r } from '@/core/presentation/scale';
import { showAcceptAbleDialog } from '@/core/presentation/dialog/showAcceptAbleDialog';
import { tr } from '@/core/application/localization/i18n';
import { AppImage } from '@/core/presentation/widget/AppImage';

/** Asks whether to send the compressed picture, with a preview of it; true on accept. */
export async function showSendImageDialog(picture: PickedPicture): Promise<boolean> {
  // Stays false unless the accept callback runs before the awaited call settles, so a dialog that
  // closes in any other way counts as a refusal.
  let accepted = false;
  await showAcceptAbleDialog(
    () => {
      accepted = true;
    },
    tr('send_image_hint'),
    {
      hideImage: true,
      optionalWidget: (
        <AppImage
          testID="send-image-preview"
          source={{ uri: picture.uri }}
          contentFit="contain"
          accessibilityLabel={tr('chat_picture_preview')}
          style={styles.preview}
        />
      ),
    },
  );
  return accepted;
}

/**
 * The height is fixed and the picture is fitted with contain, so a very tall or wide picture shows
 * whole, with empty bands instead of a crop.
 */
const styles = StyleSheet.create({
  preview: { width: '100%', height: h(300), borderRadius: r(8) },
});
