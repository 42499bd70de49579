/**
 * The name a shared picture's file takes: the last segment of its asset path ("file_" and a time
 * stamp), never its title, so two pictures of the same title never share a file.
 */
export function shareFileNameOf(assetPath: string): string {
  return assetPath.split('/').at(-1) ?? assetPath;
}
