// The phone app shell's bridge script. The app's package puts the shell's own in its place; a
// page served to a browser has no shell, and this one does nothing.
