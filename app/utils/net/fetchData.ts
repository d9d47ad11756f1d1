import { failure, type Result, success } from "@/app/utils/result";
import { sendWithTimeout } from "@/framework/api/sendWithTimeout";

/**
 * A plain GET whose body is read as text. A status outside 200 to 299 is the error
 * "HTTP error! status: <status>"; a failure of the request itself is kept as thrown. A reply that takes more
 * than 60 000 ms counts as a failure, like every request of the API client.
 */
export async function fetchData(url: string): Promise<Result<string, unknown>> {
  try {
    const response = await sendWithTimeout(url, { method: "GET" });
    if (response.status < 200 || response.status > 299) {
      return failure(new Error(`HTTP error! status: ${response.status}`));
    }
    return success(await response.text());
  } catch (thrown) {
    return failure(thrown);
  }
}
