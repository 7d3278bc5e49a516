import { Image, type ImageProps } from 'expo-image';

export interface PictureProps extends Omit<ImageProps, 'alt' | 'accessibilityLabel' | 'accessible' | 'role' | 'aria-hidden'> {
  /**
   * What the picture shows, read by screen readers (a character's name on its portrait). An empty text marks the
   * picture as decoration: the browser gets an empty alternative and the phone's reader skips it.
   */
  alt: string;
}

/** Every remote picture of the app: one place decides how a screen reader meets it. */
export function Picture({ alt, ...props }: PictureProps) {
  if (alt) return <Image {...props} accessible accessibilityLabel={alt} />;
  return (
    <Image
      {...props}
      accessible={false}
      accessibilityLabel=""
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    />
  );
}
