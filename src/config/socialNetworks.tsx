import React from 'react';
import Svg, { Circle, Rect } from 'react-native-svg';

import { SOCIAL_NETWORK, type SocialNetwork } from './constants';

export interface NetworkIconProps {
  width?: number;
  height?: number;
}

export interface SocialNetworkEntry {
  name: string;
  color: string;
  icon: (props?: NetworkIconProps) => React.ReactElement;
}

// A plain badge in the network's colour; the theme's own drawings replace it once they exist.
const badge = (color: string) =>
  function NetworkBadge({ width = 24, height = 24 }: NetworkIconProps = {}) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24">
        <Rect x={1} y={1} width={22} height={22} rx={6} fill={color} />
        <Circle cx={12} cy={12} r={5} stroke="#FFFFFF" strokeWidth={2} fill="none" />
      </Svg>
    );
  };

const entry = (name: string, color: string): SocialNetworkEntry => ({
  name,
  color,
  icon: badge(color),
});

// Insertion order is the order the social-account screens list the networks in.
export const socialNetworks: Readonly<Record<SocialNetwork, SocialNetworkEntry>> = {
  [SOCIAL_NETWORK.INSTAGRAM]: entry('Instagram', '#FE0A65'),
  [SOCIAL_NETWORK.TIK_TOK]: entry('TikTok', '#69C9D0'),
  [SOCIAL_NETWORK.LINKED_IN]: entry('LinkedIn', '#0077B7'),
  [SOCIAL_NETWORK.FACEBOOK]: entry('Facebook', '#3D5A98'),
  [SOCIAL_NETWORK.TWITTER]: entry('Twitter', '#1DA1F2'),
};

/** Entry for a network key, or undefined for a key the app does not support. */
export const findSocialNetwork = (
  key: string | null | undefined,
): SocialNetworkEntry | undefined =>
  key != null && Object.prototype.hasOwnProperty.call(socialNetworks, key)
    ? socialNetworks[key as SocialNetwork]
    : undefined;
