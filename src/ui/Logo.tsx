import { memo } from 'react';
import { Image } from 'react-native';

import appLogo from '#/assets/images/logo-light.png';

/** The app's logo, light variant; 196 square unless a size is given. */
export const Logo = memo(function Logo({ size }: { size?: number }) {
  const side = size ?? 196;
  return (
    <Image
      source={appLogo}
      accessibilityRole="image"
      accessibilityLabel="QuillVeran"
      style={{ width: side, height: side }}
    />
  );
});
