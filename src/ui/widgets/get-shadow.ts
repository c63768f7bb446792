/** A drop shadow: the shadow properties where the platform draws them, elevation where it does not. */
export type ShadowOptions = {
  shadowColor?: string;
  height?: number;
  shadowRadius?: number;
  elevation?: number;
};

export function getShadow(options: ShadowOptions = {}) {
  return {
    shadowColor: options.shadowColor ?? '#000',
    shadowOffset: { width: 0, height: options.height ?? 1 },
    shadowOpacity: 0.2,
    shadowRadius: options.shadowRadius ?? 1.4,
    elevation: options.elevation ?? 2,
  };
}
