export interface Margins {
  margin?: number;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  marginHorizontal?: number;
  marginVertical?: number;
}

/** Parts a component's margin properties, as a style, from its other properties. */
export function splitMargins<Props extends Margins>(props: Props) {
  const {
    margin,
    marginTop,
    marginBottom,
    marginLeft,
    marginRight,
    marginHorizontal,
    marginVertical,
    ...rest
  } = props;
  return [
    { margin, marginTop, marginBottom, marginLeft, marginRight, marginHorizontal, marginVertical },
    rest,
  ] as const;
}
