import { useEffect, useState } from "react";

import { subscribeEvent } from "@/app/utils/events";
import { useApiLngUtil } from "@/app/utils/hooks";

import { Button } from "../button";
import { SimpleDialog } from "../dialog";
import { CLOSED_ERROR_MSG, errorMsgConstant, type ErrorMsgEvent, toErrorMsgEvent } from "./errorMsgEvent";

/** The one app-wide message dialog; the latest message replaces the one showing, nothing is queued. */
export function ErrorMsgDialog() {
  const { t } = useApiLngUtil();
  const [event, setEvent] = useState<ErrorMsgEvent>(CLOSED_ERROR_MSG);

  useEffect(() => subscribeEvent(errorMsgConstant, (payload) => setEvent(toErrorMsgEvent(payload))), []);

  const close = () => setEvent(CLOSED_ERROR_MSG);
  // Closed, nothing of the dialog is built: a start keeps several of these mounted.
  if (!event.show) return null;
  // A failure that came without a text of its own still says what happened, never a bare button.
  const blank = event.title === "" && event.msg === "";
  return (
    <SimpleDialog
      open={event.show}
      title={blank ? t("System.errorTitle") : event.title}
      desc={blank ? t("System.errorDesc") : event.msg}
      onClose={close}
      btnList={[
        <Button
          key="confirm"
          text={t("EgiftCard.confirm")}
          onPress={close}
          testID="message-dialog-confirm"
        />,
      ]}
    />
  );
}
