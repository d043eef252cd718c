import { memo } from 'react';
import Button, { type ButtonProps } from './Button';

// Each kind only sets its flag; every property the caller gives passes on and may override it.
export const PrimaryButton = memo((props: ButtonProps) => <Button primary {...props} />);
export const TransparentButton = (props: ButtonProps) => <Button transparent {...props} />;
export const PrimaryPaleGreyButton = memo((props: ButtonProps) => (
  <Button primaryPaleGrey {...props} />
));
export const LinkButton = memo((props: ButtonProps) => <Button link {...props} />);
