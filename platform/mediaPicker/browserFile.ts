/**
 * The browser's file chooser, on a hidden input: the chosen file, or undefined when it closes without
 * one. Phones offer their camera in it when `capture` is set.
 */
export function chooseBrowserFile(
  accept: string,
  capture: boolean,
  testId?: string,
): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = accept;
    if (testId) input.dataset.testid = testId;
    if (capture) input.setAttribute("capture", "environment");
    input.style.display = "none";
    const done = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener("cancel", () => done(undefined));
    input.addEventListener("change", () => done(input.files?.[0]));
    document.body.appendChild(input);
    input.click();
  });
}
