import { observer } from "mobx-react-lite";

import { deferredComponent } from "@/components/deferred-component";
import { useStores } from "@/models";

// Nearly every start passes the version check, so the notice's code is fetched only for one that
// does not. Until it is there nothing is drawn, as while the check runs; the notice then fades in.
const updateModal = deferredComponent(() => import("./update-modal").then(({ UpdateModal }) => UpdateModal));

/** The forced-update notice, drawn while the update check requires an update. */
export const UpdateNotice = observer(function UpdateNotice() {
  const { authStore } = useStores();
  const needUpdate = authStore?.updateInfo?.needUpdate === true;
  const UpdateModal = updateModal.useComponent(needUpdate);
  return needUpdate && UpdateModal ? <UpdateModal /> : null;
});
