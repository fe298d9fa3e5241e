import type { PhoneFrameComponent } from './PhoneFrame.types';

export const PhoneFrame: PhoneFrameComponent = ({ children }) => <>{children}</>;
