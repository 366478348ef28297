// The compiler's check that the desktop registry gives every entry's `init` the port it asks for.
import type { NoneUnsatisfied, UnsatisfiedPorts } from '../shell/registry-ports';
import type { DesktopServices } from './desktop-services';

export type DesktopRegistryPortsChecked = NoneUnsatisfied<UnsatisfiedPorts<DesktopServices>>;
