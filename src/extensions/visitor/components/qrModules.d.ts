// The matrix helpers of react-native-qrcode-svg, used without its component (which ships as JSX in .js files).
declare module 'react-native-qrcode-svg/src/genMatrix' {
  const genMatrix: (value: string, errorCorrectionLevel: 'L' | 'M' | 'Q' | 'H') => number[][];
  export default genMatrix;
}

declare module 'react-native-qrcode-svg/src/transformMatrixIntoPath' {
  const transformMatrixIntoPath: (matrix: number[][], size: number) => { cellSize: number; path: string };
  export default transformMatrixIntoPath;
}
