/** The screens the host keeps alive, each under its own address: the registry's list. */
export { hostedScreenIds } from '../src/shell/screenRegistry';
