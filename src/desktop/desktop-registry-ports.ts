// The compiler's checks that the desktop registry gives every entry's `init` the port it asks for, and that its dialog manager is what the desktop screens read.
import type { NoneUnsatisfied, UnsatisfiedPorts } from '../shell/registry-ports';
import type { DesktopDialogManager } from './desktop-dialog-manager';
import type { DesktopServices } from './desktop-services';
import type { DesktopAppPort } from './module';

export type DesktopRegistryPortsChecked = NoneUnsatisfied<UnsatisfiedPorts<DesktopServices>>;

/** Compiles only when `Given` provides every member of `Port`. */
type Provides<Given extends Port, Port> = Given;

/** The desktop dialog manager against what the desktop screens read of the app's dialog manager. */
export type DesktopDialogManagerChecked = Provides<DesktopDialogManager, DesktopAppPort['dialogManager']>;
