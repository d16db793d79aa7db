import { Header } from './Header';
import { type Gradient } from './theme/colors';
import { GRADIENTS } from './theme/roles';

type Props = {
  title: string;
  onBack: () => void;
  colors?: Gradient;
};

/**
 * The tall header band on a diagonal gradient: a round back button and the centred title.
 * A shorthand for `Header`, kept for the screens that use it by this name.
 */
export function GradientHeader({ title, onBack, colors = GRADIENTS.header }: Props) {
  return (
    <Header
      title={title}
      onBack={onBack}
      gradient={colors}
      gradientDirection="diagonal"
      height="tall"
    />
  );
}
