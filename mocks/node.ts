// The stand-in for Vitest (msw/node). src/test/setup.ts starts it for every test file.
import { setupServer } from "msw/node";
import { handlers } from "./handlers";
import { unknownEndpoint } from "./handlers/route";

export const server = setupServer(...handlers, unknownEndpoint);
