/*
 * Saves or shares the picture or video that is open full screen. The address is first turned into
 * a cached file: base64 data is written directly, while a web address goes through the watermark
 * request. The file is then offered to the share sheet, or put into the gallery where sharing is
 * unavailable. Failures on that path end in one fallback, which shares the web address itself or
 * shows an alert.
 */
import { useCallback, useRef, useState } from 'react';

import { describeError } from '@/api/errors';
import { useWatermarkMutation } from '@/api/queries/chats';
import { fixedText } from '@/i18n/fixedText';
import { showAlert } from '@/services/alert';
import { cacheFromAddress, cacheFromBase64, canShareFiles, saveToGallery, shareMedia } from '@/services/mediaSave';

import { dataAddressPayload, defaultMediaName, isVideoAddress, safeMediaFileName } from '../sheets/mediaDownload';

/**
 * The picture or video on show full screen (`selectedGalleryImage`, picked in a bubble or the profile's
 * gallery), and saving or sharing it. Web addresses are first marked by the backend; a failed mark keeps
 * the unmarked file.
 */
export function useMediaDownload() {
  const [selectedGalleryImage, setSelectedGalleryImage] = useState<string | null>(null);
  const [downloadingImage, setDownloadingImage] = useState(false);
  // A ref, because `downloadingImage` changes only with the next render and a second press could
  // come before it.
  const busy = useRef(false);
  const { mutateAsync: watermark } = useWatermarkMutation();

  const handleDownloadImage = useCallback(async () => {
    // Read once, so choosing another picture during the download does not change what is being
    // saved.
    const address = selectedGalleryImage;
    if (!address || busy.current) return;
    busy.current = true;
    setDownloadingImage(true);
    const video = isVideoAddress(address);
    const ext = video ? '.mp4' : '.jpg';
    const mimeType = video ? 'video/mp4' : 'image/jpeg';
    const isData = address.startsWith('data:');
    const unmarked = address;
    try {
      try {
        const now = Date.now();
        let file;
        if (isData) {
          file = await cacheFromBase64(dataAddressPayload(address), `${defaultMediaName(now)}${ext}`);
        } else {
          let source = unmarked;
          let name = `${defaultMediaName(now)}${ext}`;
          try {
            const marked = await watermark({ address, video });
            // An answer without an address is treated differently from a failed request. A failed
            // request leaves `source` on the unmarked address, so the download goes on; here the
            // check below throws and the outer catch takes over.
            source = marked?.watermarked_url ?? '';
            if (marked?.filename) name = safeMediaFileName(marked.filename, ext, now);
          } catch (error) {
            console.log('Watermark unavailable, saving the original:', describeError(error));
          }
          if (!source) throw new Error('The watermarked copy has no address');
          file = await cacheFromAddress(source, name);
        }
        // With a share sheet the user picks the target, so no "Saved" alert follows.
        if (await canShareFiles()) {
          await shareMedia(file.uri, mimeType, video ? fixedText('Save video') : fixedText('Save image'));
        } else if (await saveToGallery(file)) {
          showAlert(fixedText('Saved'), video ? fixedText('Video saved to gallery') : fixedText('Image saved to gallery'));
        } else {
          showAlert(fixedText('Permission Denied'), fixedText('Please allow gallery access in Settings'));
        }
      } catch (error) {
        console.log('Download error:', describeError(error));
        try {
          // Data addresses are kept out of this fallback and go straight to the alert. Sharing can
          // fail as well, hence the catch around it.
          if (!isData && (await canShareFiles())) await shareMedia(unmarked, mimeType, video ? fixedText('Save video') : fixedText('Save image'));
          else showAlert(fixedText('Download Failed'), fixedText('Could not save. Please try again.'));
        } catch {
          showAlert(fixedText('Download Failed'), fixedText('Could not save. Please try again.'));
        }
      }
    } finally {
      // Runs on success and failure alike; without it one failed download would block later ones.
      busy.current = false;
      setDownloadingImage(false);
    }
  }, [selectedGalleryImage, watermark]);

  return { selectedGalleryImage, setSelectedGalleryImage, downloadingImage, handleDownloadImage };
}

export type MediaDownload = ReturnType<typeof useMediaDownload>;
