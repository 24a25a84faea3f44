/** Where one wave of the ripple stands: a disc of `radius` around the touch point, in the ripple's colour. */
export const waveBox = (x: number, y: number, radius: number, color: string) =>
  ({
    position: 'absolute',
    left: x - radius,
    top: y - radius,
    width: radius * 2,
    height: radius * 2,
    borderRadius: radius,
    backgroundColor: color,
  }) as const;
