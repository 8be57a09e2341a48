import { Image, type ImageProps } from 'react-native';

export type BitmapProps = Omit<ImageProps, 'source'>;

const appSize = 92;

/** The generated splash picture. */
export function Auth(props: BitmapProps) {
  return <Image source={require('../../generated/assets/splash.png')} {...props} />;
}

/** The launcher icon: 92 points square with rounded corners, under the caller's style. */
export function App({ style, ...props }: BitmapProps) {
  return (
    <Image
      source={require('../../generated/assets/ic_launcher.png')}
      resizeMode="contain"
      style={[{ width: appSize, height: appSize, borderRadius: appSize / 6 }, style]}
      {...props}
    />
  );
}

/** The invite-a-friend emoji picture. */
export function InviteFriendEmoji(props: BitmapProps) {
  return <Image source={require('./assets/friendEmoji.png')} {...props} />;
}

export const bitmaps = { Auth, App, InviteFriendEmoji };
