/** The REST base address of the fake backend in tests. */
export const TEST_BASE_URL = 'https://backend.test/api/RivUvere/';
