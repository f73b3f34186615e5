// Deterministic records shared by scenarios.

export const demoUser = {
  id: 1,
  email: 'ada@example.com',
  first_name: 'Ada',
  last_name: 'Lovelace',
  is_staff: false,
};
