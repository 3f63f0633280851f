// Vector drawings: react-native-svg on the phone.
export {
  default as Svg,
  Circle,
  Defs,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';
