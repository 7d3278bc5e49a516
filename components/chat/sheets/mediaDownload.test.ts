/*
 * Checks the pure helpers that name a downloaded file, recognise a video address and cut the
 * payload out of a data address.
 */
import { dataAddressPayload, isVideoAddress, safeMediaFileName } from './mediaDownload';

/**
 * A fixed clock makes the fallback name predictable: "NyraAI_1700000000000" plus the extension.
 */
const NOW = 1700000000000;

describe('safeMediaFileName', () => {
  // The last dot is cut before other characters are dropped, so "photo.final.png" becomes
  // "photo.final" and then "photofinal". In ".hidden" that dot is at index 0 and does not count as
  // an extension, so the word survives.
  it.each([
    ['NyraAI_1699.png', '.jpg', 'NyraAI_1699.jpg'],
    ['photo.final.png', '.jpg', 'photofinal.jpg'],
    ['../../etc/passwd', '.jpg', 'passwd.jpg'],
    ['C:\\Users\\me\\clip.mov', '.mp4', 'clip.mp4'],
    ['my clip (1).mp4', '.mp4', 'myclip1.mp4'],
    ['<script>.png', '.jpg', 'script.jpg'],
    ['résumé-2.jpg', '.jpg', 'rsum-2.jpg'],
    ['.hidden', '.jpg', 'hidden.jpg'],
    ['...', '.jpg', `NyraAI_${NOW}.jpg`],
    ['', '.mp4', `NyraAI_${NOW}.mp4`],
    [undefined, '.jpg', `NyraAI_${NOW}.jpg`],
    ['€€€.png', '.jpg', `NyraAI_${NOW}.jpg`],
  ] as const)('%j with %s gives %s', (name, ext, expected) => {
    expect(safeMediaFileName(name, ext, NOW)).toBe(expected);
  });

  it('keeps only letters, digits, "_" and "-" before the one dot of the extension', () => {
    expect(safeMediaFileName(`${'a/'.repeat(5)}x y.z.w`, '.jpg', NOW)).toMatch(/^[A-Za-z0-9_-]+\.jpg$/);
    // 84 is the 80 characters allowed for the base plus the 4 of ".jpg".
    expect(safeMediaFileName('x'.repeat(300), '.jpg', NOW).length).toBeLessThanOrEqual(84);
  });
});

describe('isVideoAddress and dataAddressPayload', () => {
  // Matching is case-sensitive: "clip.MOV" fails, while "kind=video" in a query passes.
  it.each([
    ['/api/media/abc.mp4', true],
    ['https://cdn.example.com/clip.MOV', false],
    ['https://cdn.example.com/clip.mov?x=1', true],
    ['https://cdn.example.com/get?kind=video', true],
    ['/api/media/abc.png', false],
    ['data:image/png;base64,AAAA', false],
  ])('%s is a video: %s', (address, video) => {
    expect(isVideoAddress(address)).toBe(video);
  });

  it('takes the part after the first comma, or the whole text', () => {
    // A second comma belongs to the payload and has to stay.
    expect(dataAddressPayload('data:image/png;base64,AB,CD')).toBe('AB,CD');
    expect(dataAddressPayload('QUJD')).toBe('QUJD');
  });
});
