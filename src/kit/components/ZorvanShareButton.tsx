import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Platform, Share } from 'react-native';
import { ZorvanButton, type ZorvanButtonProps } from '@/kit/core/ZorvanButton';
import { loadShareableImage, shareContentOf, shareImageKind } from './shareImage';
import { shareImageServices } from './shareImageServices';

export interface ZorvanShareButtonProps extends Omit<ZorvanButtonProps, 'onPress'> {
  /** Read once, when the button is made. */
  shareUrl?: string;
  shareTitle?: string;
  shareMessage?: string;
}

/** Opens the share sheet; a picture's address is shared as the picture itself. */
export function ZorvanShareButton({
  shareUrl: initialUrl = '',
  shareTitle = '',
  shareMessage = '',
  ...buttonProps
}: ZorvanShareButtonProps) {
  const [shareUrl, setShareUrl] = useState(initialUrl);
  // A picture address is fetched at once, so such a button starts loading.
  const [imageLoading, setImageLoading] = useState(() => shareImageKind(initialUrl) !== null);

  useEffect(() => {
    const kind = shareImageKind(initialUrl);
    if (!kind) return;
    let live = true;
    loadShareableImage(initialUrl, kind, shareImageServices)
      .then((address) => {
        if (live) setShareUrl(address);
      })
      .finally(() => {
        if (live) setImageLoading(false);
      });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the address is read once, when the button is made
  }, []);

  const share = () => {
    try {
      // The typing wants an address or a message; a title-only share is the sheet's to refuse.
      Share.share(shareContentOf(shareUrl, shareTitle, shareMessage) as { message: string }).catch(
        (error: unknown) => console.log(error),
      );
    } catch (error) {
      console.log(error);
    }
  };

  if (imageLoading) {
    return (
      <ActivityIndicator testID="zorvan-share-spinner" size="small" accessibilityLabel="Loading" />
    );
  }
  const ios = Platform.OS === 'ios';
  return (
    <ZorvanButton
      // An icon-only share button is named for a screen reader.
      accessibilityLabel={buttonProps.text ? undefined : 'Share'}
      {...buttonProps}
      onPress={share}
      icon={ios ? 'sign-out' : 'share-alt'}
      rotateIcon={ios ? '270deg' : '0deg'}
    />
  );
}
