import Svg, { Circle, Path } from 'react-native-svg';

export function MasterCardIcon() {
  return (
    <Svg width={32} height={25} viewBox="0 0 32 25" fill="none">
      <Circle cx={11} cy={12.5} r={9.5} fill="#EB001B" />
      <Circle cx={21} cy={12.5} r={9.5} fill="#F79E1B" />
      {/* the overlap of the two discs */}
      <Path d="M16 4.42A9.5 9.5 0 0 1 16 20.58 9.5 9.5 0 0 1 16 4.42Z" fill="#FF5F00" />
    </Svg>
  );
}
