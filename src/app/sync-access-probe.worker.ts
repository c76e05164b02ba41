// Tells the page whether this browser's workers can open files of the private file system for sync access.
const scope = self as unknown as { postMessage(hasSyncAccess: boolean): void };
scope.postMessage(
  typeof FileSystemFileHandle === 'function' && 'createSyncAccessHandle' in FileSystemFileHandle.prototype,
);
