// Program entry. Start-up proper lives in init/.
import { createRoot } from "react-dom/client";

createRoot(document.getElementById("root")!).render(<div>塔维台球商户端</div>);
