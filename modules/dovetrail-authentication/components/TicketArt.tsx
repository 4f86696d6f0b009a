import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

/** The module's logo at the card's top left, white on dark tickets. */
export function TicketLogo({ variant }: { variant: 'white' | 'dark' }) {
  const ink = variant === 'white' ? '#ffffff' : '#1a1a1a';
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" testID={`ticket-logo-${variant}`}>
      <Circle cx={20} cy={20} r={18} stroke={ink} strokeWidth={2} fill="none" />
      <Path d="M12 15h16v4a2 2 0 0 0 0 4v4H12v-4a2 2 0 0 0 0-4z" fill={ink} />
    </Svg>
  );
}

/** The add-to-wallet badge of the phone's wallet app. */
export function WalletBadge({
  kind,
  width,
  height,
}: {
  kind: 'apple' | 'google';
  width: number;
  height: number;
}) {
  const brand = kind === 'apple' ? 'Apple Wallet' : 'Google Wallet';
  // Two lines, as the stores' badges have them: the name whole within the badge's width.
  return (
    <Svg width={width} height={height} viewBox="0 0 145.5 45" testID={`wallet-badge-${kind}`}>
      <Rect x={0.5} y={0.5} width={144.5} height={44} rx={8} fill="#000" stroke="#a6a6a6" />
      <Rect x={10} y={12} width={24} height={20} rx={4} fill="#fff" />
      <SvgText x={42} y={19} fill="#fff" fontSize={9}>
        Add to
      </SvgText>
      <SvgText x={42} y={34} fill="#fff" fontSize={13} fontWeight="bold">
        {brand}
      </SvgText>
    </Svg>
  );
}
