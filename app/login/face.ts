export { useHobbyListQuery } from "./regEndpoints";
