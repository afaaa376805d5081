// The answer of a login or a shop switch.
import { defineRecord, f } from "@/generated/json/base/json_field";

export class LoginEntity extends defineRecord("LoginEntity", {
  /** The login token; unset when the answer had none (reading it then fails). */
  accessToken: f.str().withKey("access_token"),
  /** The token's lifetime as the server sends it. */
  expiresIn: f.str().withKey("expires_in"),
}) {}
