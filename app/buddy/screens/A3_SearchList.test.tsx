/*
 * Checks when the conversation search asks the server and what it shows for each kind of reply.
 * The list request is replaced by mockTrigger, so a test prepares its reply, renders the screen
 * and then types and submits through submit().
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { conversationRowOf, deferred, listReply } from "@/test/conversationRows";
import { renderWithProviders } from "@/test/renderWithProviders";

import { BUDDY_PATH } from "../routes";
import { A3_SearchList } from "./A3_SearchList";

const mockTrigger = jest.fn();
jest.mock("../endpoints", () => ({
  ...jest.requireActual("../endpoints"),
  useGetConversationListMutation: () => [mockTrigger],
}));

/**
 * The keyword occurs twice in this message, yet getByTestId accepts only a single match, so the
 * first test also requires exactly one highlighted part.
 */
const KENNY = conversationRowOf("STAFF_S2001", { nickName: "Kenny", message: "Kenny says hi to Kenny" });
const CAROL = conversationRowOf("STAFF_S2002", { nickName: "Carol" });

function renderSearch() {
  renderWithProviders(<A3_SearchList />, { route: { name: BUDDY_PATH.A3_SearchList } });
}

/**
 * Typing and submitting run in separate act calls, so the screen has rendered the new text before
 * the submit handler reads it.
 */
async function submit(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId("search-input"), text);
  });
  await act(async () => {
    fireEvent(screen.getByTestId("search-input"), "submitEditing");
  });
}

const names = () => screen.queryAllByTestId("list-card-name").map((name) => name.props.children as string);

beforeEach(() => mockTrigger.mockReset());

describe("the conversation search", () => {
  it("asks the server only on submit, with the keyword from the first row", async () => {
    mockTrigger.mockResolvedValue(listReply([KENNY]));
    renderSearch();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId("search-input"), "Kenny");
    });
    expect(mockTrigger).not.toHaveBeenCalled();

    await submit("Kenny");
    expect(mockTrigger).toHaveBeenCalledWith({ keyword: "Kenny", lang: "en_US", maxRows: 20, startRow: 0 });
    expect(names()).toEqual(["Kenny"]);
    expect(screen.getByText("Found")).toBeTruthy();
    expect(screen.getByTestId("list-card-highlight").props.children).toBe("Kenny");
  });

  // Kenny's reply is held back while Carol's is answered at once. When it finally resolves, it
  // belongs to an outdated keyword and must not replace her row.
  it("shows only the latest keyword's rows when an earlier reply comes late", async () => {
    const slow = deferred<ReturnType<typeof listReply>>();
    mockTrigger.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(listReply([CAROL]));
    renderSearch();
    await submit("Kenny");
    await submit("Carol");
    expect(names()).toEqual(["Carol"]);

    await act(async () => slow.resolve(listReply([KENNY])));
    expect(names()).toEqual(["Carol"]);
  });

  // Only a successful reply without rows counts as nothing found. An error code inside data and an
  // error with no data at all both leave the screen without rows and without the picture.
  it.each([
    ["nothing found shows the no-result picture", listReply([]), true],
    ["a failed search shows no such picture", { data: { errorCode: "9999" } }, false],
    ["a request without reply shows no such picture", { error: { status: "FETCH_ERROR" } }, false],
  ])("%s", async (_case, reply, pictured) => {
    mockTrigger.mockResolvedValue(reply);
    renderSearch();
    await submit("Nobody");
    expect(screen.queryByTestId("search-list-empty") !== null).toBe(pictured);
    expect(names()).toEqual([]);
  });

  // Emptying the field changes nothing until it is submitted. The two blanks then count as empty:
  // the rows go, while the call count stays at 1 from the search for Kenny.
  it("an empty submit blanks the screen without asking; the clear icon alone keeps the results", async () => {
    mockTrigger.mockResolvedValue(listReply([KENNY]));
    renderSearch();
    await submit("Kenny");
    await act(async () => {
      fireEvent.changeText(screen.getByTestId("search-input"), "");
    });
    expect(names()).toEqual(["Kenny"]);

    await submit("  ");
    expect(mockTrigger).toHaveBeenCalledTimes(1);
    expect(names()).toEqual([]);
    expect(screen.queryByTestId("search-list-empty")).toBeNull();
  });
});
