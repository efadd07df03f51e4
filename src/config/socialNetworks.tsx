import React from 'react';

import { facebook, instagram, linkedin, tiktok, twitter } from '../theme/icons/brands';
import type { IconComponent, IconProps } from '../theme/icons/createIcon';
import { SOCIAL_NETWORK, type SocialNetwork } from './constants';

export type NetworkIconProps = IconProps;

export interface SocialNetworkEntry {
  name: string;
  color: string;
  /** The network's theme icon; without properties it has its own size. */
  icon: (props?: NetworkIconProps) => React.ReactElement;
}

const entry = (name: string, color: string, Icon: IconComponent): SocialNetworkEntry => ({
  name,
  color,
  icon: (props = {}) => <Icon {...props} />,
});

// Insertion order is the order the social-account screens list the networks in.
export const socialNetworks: Readonly<Record<SocialNetwork, SocialNetworkEntry>> = {
  [SOCIAL_NETWORK.INSTAGRAM]: entry('Instagram', '#FE0A65', instagram),
  [SOCIAL_NETWORK.TIK_TOK]: entry('TikTok', '#69C9D0', tiktok),
  [SOCIAL_NETWORK.LINKED_IN]: entry('LinkedIn', '#0077B7', linkedin),
  [SOCIAL_NETWORK.FACEBOOK]: entry('Facebook', '#3D5A98', facebook),
  [SOCIAL_NETWORK.TWITTER]: entry('Twitter', '#1DA1F2', twitter),
};

/** Entry for a network key, or undefined for a key the app does not support. */
export const findSocialNetwork = (
  key: string | null | undefined,
): SocialNetworkEntry | undefined =>
  key != null && Object.prototype.hasOwnProperty.call(socialNetworks, key)
    ? socialNetworks[key as SocialNetwork]
    : undefined;
