/** Where files are addresses the fetch API can read (data:, blob:, http:), as in the browser and Jest. */
export async function appendFetchedFile(
  form: FormData,
  field: string,
  { uri, name, type }: { uri: string; name: string; type: string },
): Promise<void> {
  const blob = await (await fetch(uri)).blob();
  form.append(field, new Blob([blob], { type: type || blob.type }), name);
}
