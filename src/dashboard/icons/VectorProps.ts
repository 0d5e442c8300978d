/** Every app icon takes only its height. */
export interface VectorProps {
  size?: number;
}
